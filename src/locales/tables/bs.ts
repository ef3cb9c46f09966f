/*
 * Supplies the Bosnian interface texts as one constant object: nested groups of keys whose leaves
 * are finished strings with no slots to fill in. A text is found by its path of keys, so
 * MODAL.CONFIRM.ACTION gives 'Da'; the keys are what readers depend on, and the values are what
 * differs from one language to the next. Nothing runs here beyond building the object, and the
 * type import is erased on compiling, so loading this table does not load the keys module. The
 * test beside it flattens the table to dotted paths and pins spelling, spacing and the entries
 * that stay in English.
 */
import type { TranslationTable } from '@/locales/keys';

/**
 * The annotation checks the shape at compile time, not the wording, so a changed text can only be
 * caught by the tests. They list the entries equal to English exactly: translating NEAREST, now
 * 'Nearest', means dropping its path from that list too. '5km' and '15min' are written joined, but
 * '10 MB' keeps its space. The single character '…' ends the search, chat and recording texts,
 * three dots the other unfinished ones. 'Objava' is an announcement and 'poruka' a chat message,
 * so the two COPY_SUCCESSFULLY texts differ. The picture limit is stored twice, under
 * ADD_ANNOUNCEMENT and TOAST, and both must change together.
 */
export const bs: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Pomoć oko vas, udaljena samo jednu objavu',
      SIGN_UP: 'Registracija',
      LOGIN: 'Prijava',
      OR: 'ili',
    },
    SIGN_UP: {
      TITLE: 'Registrujte se!',
      SUBTITLE: 'Pridružite se našoj zajednici',
      SUBMIT: 'Registrujte se',
      PHONE_NUMBER: 'Broj telefona',
      FULL_NAME: 'Ime i prezime',
      EMAIL: 'Adresa e-pošte',
      PERSONAL_DATA_CERT: 'Pojašnjenje o vašim ličnim podacima',
      USER_AGREEMENT: 'Korisnički ugovor',
      I_AGREE: 'Pročitao/la sam i prihvatam.',
      PRIVACY_POLICY: 'Politika privatnosti',
    },
    VERIFICATION: {
      TITLE: 'Verifikacija',
      SUBMIT: 'Submit',
      VERIFY_IDENTITY: 'Molimo potvrdite svoj identitet',
      CHECK_EMAIL: 'molimo provjerite svoju e-poštu i unesite kod',
    },
    MAIN_LOADING: {
      ERROR: 'Ups, nešto je pošlo po zlu!',
      ACTION: 'Pokušaj ponovo',
    },
    PROFILE: {
      VERSION: 'Verzija',
      LOG_OUT: 'Odjava',
      GO_TO_SANDBOX: 'Idi na SandBox',
      EXIT_SANDBOX: 'Izađi iz SandBox-a',
      EDIT_PROFILE: 'Uredi profil',
      CHAT: 'Chat',
      LANGUAGE: 'Jezik',
      CONNECTION_REQUESTS: 'Zahtjevi za povezivanje',
      CONNECT: 'Poveži se',
      UNFRIEND: 'UNFRIEND',
      REQUESTED: 'Zahtjev poslan',
      BLOCKED: 'Blokiran',
      REQUEST_RECEIVED: 'Želi se povezati',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Odaberite iz galerije',
      },
      THEME: {
        SYSTEM: 'Sistem',
        LIGHT: 'Light',
        DARK: 'Dark',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Šta želite objaviti?',
      SUCCESS: 'Uspješno poslano. Vaša objava će se pojaviti nakon što bude potvrđena.',
      PLACEHOLDER: 'Napišite svoju objavu...',
      SELECT_CATEGORIES: 'Odaberite kategorije',
      PUBLISH_DISTANCE: 'Publish distance',
      PUBLISH: 'Objavi',
      TAGS_ERROR: 'Broj oznaka treba biti između 1 i 3',
      CATEGORIES_ERROR: 'Odaberite barem jednu kategoriju',
      WORLD_WIDE: 'World Wide',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'Veličina slike treba biti manja od 10 MB',
      PUBLISH_EXAMPLE:
        'ako odaberete 5km, vaša objava će biti vidljiva korisnicima u krugu od 5km, ili možete odabrati cijeli svijet da bude vidljiva svim korisnicima',
      ADD_TAG: {
        TITLE: 'Oznake',
        PLACEHOLDER: 'Dodajte do 3 oznake (obavezno)',
        EXAMPLE: 'Na primjer: #društveno #zdravo #doviđenja',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Pretražite nešto…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Sačuvaj',
      PHONE_NUMBER: 'Broj telefona',
      FULL_NAME: 'Ime i prezime',
      EMAIL: 'Adresa e-pošte',
      BIO: 'Biografija',
      SUCCESSFULLY_DELETED: 'Vaš račun je uspješno izbrisan',
      DELETE_ACCOUNT: 'Želite li izbrisati svoj račun?',
      CLICK_HERE: 'Kliknite ovdje',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Uspješno poslano. Vaš komentar će se pojaviti nakon što bude potvrđen.',
      WRITE_A_COMMENT: 'Napišite komentar...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'engleski',
        TR: 'turski',
        FA: 'perzijski',
        ES: 'španski',
        DE: 'njemački',
        FR: 'francuski',
        RU: 'ruski',
        AR: 'arapski',
        KO: 'korejski',
        JA: 'japanski',
        ZH: 'kineski',
        AZ: 'azerbejdžanski',
        EL: 'grčki',
        NL: 'Dutch',
        UZ: 'Uzbek',
        HI: 'hindi',
        RO: 'rumunski',
        UK: 'ukrajinski',
        PT: 'portugalski',
        IT: 'italijanski',
        ID: 'indonezijski',
        PS: 'Pashto',
        KK: 'kazaški',
        BG: 'bugarski',
        SQ: 'albanski',
        PA: 'Punjabi',
        PL: 'poljski',
        SV: 'švedski',
        BS: 'bosanski',
        CS: 'češki',
        HE: 'hebrejski',
        HR: 'hrvatski',
        HY: 'armenski',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Napišite poruku…',
      COPY: 'Kopiraj u clipboard',
      COPY_SUCCESSFULLY: 'Poruka je uspješno kopirana',
      RECORDING: 'Snimanje…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Primljeni',
      SENT: 'Poslani',
    },
    CHAT_LIST: {
      TITLE: 'Vaši razgovori',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Provjerite mrežnu vezu',
      NOT_FOUND: '404 Nije pronađeno',
      SERVER_ERROR: '500 Greška servera',
      ACCESS_DENIED: 'Pristup odbijen',
      CONNECTION_ABORTED: 'Izgleda da serveru treba previše vremena da odgovori',
      CONNECTION_REFUSED: 'Veza odbijena!',
      TOO_MANY_REQUEST:
        'Zdravo, dragi hakeru! Blokirani ste na 15min, nakon toga možete nastaviti s radom :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'New Announce',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Ups, nešto je pošlo po zlu!',
        ACTION: 'Osvježi',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Vaš avatar je uspješno ažuriran',
      COMING_SOON: 'Uskoro...!',
      CONNECTION_SENT: 'Zahtjev za povezivanje je poslan',
      CONNECTION_CANCELLED: 'Zahtjev za povezivanje je otkazan',
      DISCONNECTED_SUCCESS: 'Veza je uspješno prekinuta',
      AVATAR_IMAGE_SIZE_ERROR: 'Veličina slike treba biti manja od 10 MB',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Započnite',
      SIGN_NEEDED: 'Morate se prijaviti ili registrovati da biste nastavili',
      LETS_SIGN: 'Prijavimo se',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Prikaži više',
        SEE_LESS: 'Prikaži manje',
        AWAY: 'udaljeno',
        CURRENT_LOCATION: 'Trenutna lokacija',
        DELETE_SUCCESSFULLY: 'Vaša objava je uspješno izbrisana',
        COPY_SUCCESSFULLY: 'Objava je uspješno kopirana',
        OPTION: {
          EDIT: 'Uredi',
          DELETE: 'Izbriši',
          COPY: 'Kopiraj u clipboard',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Otkaži',
        REQUEST_SENT: 'Zahtjev poslan',
        REQUEST_RECEIVED: 'Želi se povezati s tobom',
        CONNECTION_CANCELLED: 'Zahtjev za povezivanje je otkazan',
        CONNECTION_ACCEPTED: 'Zahtjev za povezivanje je prihvaćen',
        CONNECTION_REJECTED: 'Zahtjev za povezivanje je odbijen',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Jesi li siguran?',
      ACTION: 'Da',
      DISMISS: 'Ne',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Uključivanje usluga lokacije omogućava nam da vam pružimo bolje rezultate. Molimo dozvolite pristup lokaciji u postavkama.',
      ACTION: 'U redu',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Morate se prijaviti da biste izvršili ovu radnju.',
      ACTION: 'Prijava',
      DISMISS: 'Ne sada',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Ponovo objavi',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Najnovije',
      NEAREST: 'Nearest',
      MOST_POPULAR: 'Najpopularnije',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Došlo je do problema pri određivanju vaše lokacije, molimo uključite GPS i provjerite mrežnu vezu.',
      ACTION: 'Pokušaj ponovo',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Pretražite naziv države...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Objave',
      PROFILE: 'Profil',
      CHAT: 'Chat',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Nije pronađena nijedna stavka!',
    },
  },
};
