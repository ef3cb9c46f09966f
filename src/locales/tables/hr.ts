/*
 * Defines the Croatian interface text as a typed, nested constant that the rest of the app can
 * read by key path. It performs no work of its own, since each value is a literal string and the
 * import exists only for type checking. Failure texts are split by situation: SERVICE.FETCH_API
 * words network and server errors, while MAIN_LOADING and ERROR_STATE share one general message
 * but offer different actions, trying again and refreshing. Keep those action labels distinct when
 * editing, because the shared message alone does not tell the user which one is on offer.
 */
import type { TranslationTable } from '@/locales/keys';

/**
 * Croatian endings depend on numbers and gender, so values cannot be altered word by word.
 * ADD_TAG.PLACEHOLDER says "3 oznake"; raising the limit to 5 would need "5 oznaka" as well as the
 * new digit, and TAGS_ERROR repeats the upper bound. Participles follow their noun: objava takes
 * "potvrđena" in ADD_ANNOUNCEMENT.SUCCESS, while komentar takes "potvrđen" in SEND_COMMENT, and
 * Primljeni and Poslani are masculine plural to match zahtjevi. I_AGREE writes "Pročitao/la" to
 * cover both a male and a female speaker. The 10 MB limit appears in separate announcement and
 * avatar messages, so a change to both limits needs two edits.
 */
export const hr: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Pomoć oko tebe, udaljena samo jednu objavu',
      SIGN_UP: 'Registriraj se',
      LOGIN: 'Prijava',
      OR: 'ili',
    },
    SIGN_UP: {
      TITLE: 'Registracija!',
      SUBTITLE: 'Pridruži se našoj zajednici',
      SUBMIT: 'Registriraj se',
      PHONE_NUMBER: 'Broj telefona',
      FULL_NAME: 'Ime i prezime',
      EMAIL: 'Adresa e-pošte',
      PERSONAL_DATA_CERT: 'Pojašnjenje o vašim osobnim podacima',
      USER_AGREEMENT: 'Korisnički ugovor',
      I_AGREE: 'Pročitao/la sam i prihvaćam.',
      PRIVACY_POLICY: 'Pravila privatnosti',
    },
    VERIFICATION: {
      TITLE: 'Provjera',
      SUBMIT: 'Pošalji',
      VERIFY_IDENTITY: 'Molimo potvrdite svoj identitet',
      CHECK_EMAIL: 'molimo provjerite svoju e-poštu i unesite kod',
    },
    MAIN_LOADING: {
      ERROR: 'Ups, nešto je pošlo po zlu!',
      ACTION: 'Pokušaj ponovno',
    },
    PROFILE: {
      VERSION: 'Verzija',
      LOG_OUT: 'Odjava',
      GO_TO_SANDBOX: 'Idi na Sandbox',
      EXIT_SANDBOX: 'Izađi iz sandboxa',
      EDIT_PROFILE: 'Uredi profil',
      CHAT: 'Razgovor',
      LANGUAGE: 'Jezik',
      CONNECTION_REQUESTS: 'Zahtjevi za povezivanje',
      CONNECT: 'Poveži se',
      UNFRIEND: 'UKLONI IZ PRIJATELJA',
      REQUESTED: 'Zahtjev poslan',
      BLOCKED: 'Blokiran',
      REQUEST_RECEIVED: 'Želi se povezati',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Odaberi iz galerije',
      },
      THEME: {
        SYSTEM: 'Sustav',
        LIGHT: 'Svijetla tema',
        DARK: 'Tamna tema',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Što želite objaviti?',
      SUCCESS: 'Uspješno poslano. Vaša objava pojavit će se nakon što bude potvrđena.',
      PLACEHOLDER: 'Napišite svoju objavu...',
      SELECT_CATEGORIES: 'Odaberite kategorije',
      PUBLISH_DISTANCE: 'Udaljenost objave',
      PUBLISH: 'Objavi',
      TAGS_ERROR: 'Broj oznaka mora biti između 1 i 3',
      CATEGORIES_ERROR: 'Odaberite barem jednu kategoriju',
      WORLD_WIDE: 'Cijeli svijet',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'Veličina slike mora biti manja od 10 MB',
      PUBLISH_EXAMPLE:
        'ako odaberete 5 km, vaša objava bit će vidljiva korisnicima unutar 5 km, ili možete odabrati cijeli svijet kako bi bila vidljiva svim korisnicima',
      ADD_TAG: {
        TITLE: 'Oznake',
        PLACEHOLDER: 'Dodaj do 3 oznake (obavezno)',
        EXAMPLE: 'Na primjer: #social #hello #doviđenja',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Pretraži nešto…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Spremi promjene',
      PHONE_NUMBER: 'Broj telefona',
      FULL_NAME: 'Ime i prezime',
      EMAIL: 'Adresa e-pošte',
      BIO: 'Biografija',
      SUCCESSFULLY_DELETED: 'Vaš račun je uspješno izbrisan',
      DELETE_ACCOUNT: 'Želite li izbrisati svoj račun?',
      CLICK_HERE: 'Kliknite ovdje',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Uspješno poslano. Vaš komentar pojavit će se nakon što bude potvrđen.',
      WRITE_A_COMMENT: 'Napiši komentar...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'Engleski',
        TR: 'Turski',
        FA: 'Perzijski',
        ES: 'Španjolski',
        DE: 'Njemački',
        FR: 'Francuski',
        RU: 'Ruski',
        AR: 'Arapski',
        KO: 'Korejski',
        JA: 'Japanski',
        ZH: 'Kineski',
        AZ: 'Azerbajdžanski',
        EL: 'Grčki',
        NL: 'Nizozemski',
        UZ: 'Uzbečki',
        HI: 'Hindski',
        RO: 'Rumunjski',
        UK: 'Ukrajinski',
        PT: 'Portugalski',
        IT: 'Talijanski',
        ID: 'Indonezijski',
        PS: 'Paštunski',
        KK: 'Kazaški',
        BG: 'Bugarski',
        SQ: 'Albanski',
        PA: 'Pandžapski',
        PL: 'Poljski',
        SV: 'Švedski',
        BS: 'Bosanski',
        CS: 'Češki',
        HE: 'Hebrejski',
        HR: 'Hrvatski',
        HY: 'Armenski',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Napiši poruku…',
      COPY: 'Kopiraj u međuspremnik',
      COPY_SUCCESSFULLY: 'Poruka je uspješno kopirana',
      RECORDING: 'Snimanje…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Primljeni',
      SENT: 'Poslani',
    },
    CHAT_LIST: {
      TITLE: 'Tvoji razgovori',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Provjerite mrežnu vezu',
      NOT_FOUND: '404 Nije pronađeno',
      SERVER_ERROR: '500 Pogreška poslužitelja',
      ACCESS_DENIED: 'Pristup odbijen',
      CONNECTION_ABORTED: 'Čini se da poslužitelju treba predugo da odgovori',
      CONNECTION_REFUSED: 'Veza odbijena!',
      TOO_MANY_REQUEST:
        'Pozdrav, dragi hakeru! Blokiran si na 15 min, nakon toga možeš nastaviti sa svojim radom :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Nova objava',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Ups, nešto je pošlo po zlu!',
        ACTION: 'Osvježi',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Tvoj avatar je uspješno ažuriran',
      COMING_SOON: 'Uskoro...!',
      CONNECTION_SENT: 'Zahtjev za povezivanje je poslan',
      CONNECTION_CANCELLED: 'Zahtjev za povezivanje je otkazan',
      DISCONNECTED_SUCCESS: 'Veza je uspješno prekinuta',
      AVATAR_IMAGE_SIZE_ERROR: 'Veličina slike mora biti manja od 10 MB',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Započni',
      SIGN_NEEDED: 'Za nastavak se morate prijaviti ili registrirati',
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
          COPY: 'Kopiraj',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Odustani',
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
      TEXT: 'Uključivanje usluga lokacije omogućuje nam da vam pružimo bolje rezultate. Molimo dopustite pristup lokaciji u postavkama.',
      ACTION: 'U redu',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Za ovu radnju morate se prijaviti.',
      ACTION: 'Prijavi se',
      DISMISS: 'Ne sada',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Ponovno objavi',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Najnovije',
      NEAREST: 'Najbliže',
      MOST_POPULAR: 'Najpopularnije',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Došlo je do problema pri dohvaćanju vaše lokacije, molimo uključite GPS i provjerite mrežnu vezu.',
      ACTION: 'Pokušaj ponovno',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Pretraži naziv države...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Objave',
      PROFILE: 'Profil',
      CHAT: 'Razgovori',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Nema pronađenih stavki!',
    },
  },
};
