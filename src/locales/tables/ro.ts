/*
 * Defines the Romanian interface text as a nested object of fixed strings, with no logic and no
 * text assembled from parts. Its groups follow the interface, from screens through service errors,
 * components and modals to tab labels and hook messages. Some texts are deliberately independent
 * entries even where the wording is identical: the general error sentence appears under both
 * MAIN_LOADING.ERROR and COMMON.ERROR_STATE.TEXT, and the cancelled request message under both
 * TOAST and CARD.CONNECTION_REQUEST. No entry refers to another, so editing one copy leaves its
 * twin unchanged, and a correction to shared wording has to be made at each path.
 */
import type { TranslationTable } from '@/locales/keys';

/**
 * Keys are the contract with calling code and stay in English; only the values are translated.
 * Under LANGUAGES the keys are two-letter language codes, and the values name those languages in
 * Romanian rather than in their own language, so DE gives "Germană" and not "Deutsch". The entries
 * are not in alphabetical order by key or by name, so a list that needs sorting cannot rely on the
 * order here. PUBLISH_EXAMPLE quotes the WORLD_WIDE label, "în toată lumea", and both must change
 * together. In the sample tags, underscores hold "bună_ziua" and "la_revedere" together as single
 * tags.
 */
export const ro: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Ajutor în jurul dvs., la un anunț distanță',
      SIGN_UP: 'Înregistrare',
      LOGIN: 'Log in',
      OR: 'sau',
    },
    SIGN_UP: {
      TITLE: 'Înregistrați-vă!',
      SUBTITLE: 'Alăturați-vă comunității noastre',
      SUBMIT: 'Înregistrare',
      PHONE_NUMBER: 'Număr de telefon',
      FULL_NAME: 'Nume complet',
      EMAIL: 'Adresă de e-mail',
      PERSONAL_DATA_CERT: 'Informare privind datele dvs. personale',
      USER_AGREEMENT: 'Acordul de utilizare',
      I_AGREE: 'Am citit și sunt de acord.',
      PRIVACY_POLICY: 'Politica de confidențialitate',
    },
    VERIFICATION: {
      TITLE: 'Verificare',
      SUBMIT: 'Trimite',
      VERIFY_IDENTITY: 'Vă rugăm să vă confirmați identitatea',
      CHECK_EMAIL: 'vă rugăm să vă verificați e-mailul și să introduceți codul',
    },
    MAIN_LOADING: {
      ERROR: 'Hopa, ceva nu a mers bine!',
      ACTION: 'Încearcă din nou',
    },
    PROFILE: {
      VERSION: 'Versiune',
      LOG_OUT: 'Deconectare',
      GO_TO_SANDBOX: 'Mergi la SandBox',
      EXIT_SANDBOX: 'Ieși din SandBox',
      EDIT_PROFILE: 'Editează profilul',
      CHAT: 'Trimite mesaj',
      LANGUAGE: 'Limbă',
      CONNECTION_REQUESTS: 'Cereri de conectare',
      CONNECT: 'Conectează-te',
      UNFRIEND: 'ȘTERGE DIN PRIETENI',
      REQUESTED: 'Cerere trimisă',
      BLOCKED: 'Blocat',
      REQUEST_RECEIVED: 'Vrea să se conecteze',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Alege din galerie',
      },
      THEME: {
        SYSTEM: 'Sistem',
        LIGHT: 'Temă luminoasă',
        DARK: 'Temă întunecată',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Ce doriți să anunțați?',
      SUCCESS: 'Trimis cu succes. Anunțul dvs. va apărea după ce va fi confirmat.',
      PLACEHOLDER: 'Scrieți anunțul aici...',
      SELECT_CATEGORIES: 'Selectați categoriile',
      PUBLISH_DISTANCE: 'Distanța de publicare',
      PUBLISH: 'Publică',
      TAGS_ERROR: 'Numărul de etichete trebuie să fie între 1 și 3',
      CATEGORIES_ERROR: 'Selectați cel puțin o categorie',
      WORLD_WIDE: 'În toată lumea',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'Dimensiunea imaginii trebuie să fie mai mică de 10 MB',
      PUBLISH_EXAMPLE:
        'dacă selectați 5 km, anunțul dvs. va fi vizibil pentru utilizatorii aflați pe o rază de 5 km, sau puteți selecta în toată lumea pentru a fi vizibil tuturor utilizatorilor',
      ADD_TAG: {
        TITLE: 'Etichete',
        PLACEHOLDER: 'Adăugați până la 3 etichete (obligatoriu)',
        EXAMPLE: 'De exemplu: #social #bună_ziua #la_revedere',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Căutați ceva...',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Salvează',
      PHONE_NUMBER: 'Număr de telefon',
      FULL_NAME: 'Nume complet',
      EMAIL: 'Adresă de e-mail',
      BIO: 'Biografie',
      SUCCESSFULLY_DELETED: 'Contul dvs. a fost șters cu succes',
      DELETE_ACCOUNT: 'Doriți să vă ștergeți contul?',
      CLICK_HERE: 'Click aici',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Trimis cu succes. Comentariul dvs. va apărea după ce va fi confirmat.',
      WRITE_A_COMMENT: 'Scrieți un comentariu...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'Engleză',
        TR: 'Turcă',
        FA: 'Persană',
        ES: 'Spaniolă',
        DE: 'Germană',
        FR: 'Franceză',
        RU: 'Rusă',
        AR: 'Arabă',
        KO: 'Coreeană',
        JA: 'Japoneză',
        ZH: 'Chineză',
        AZ: 'Azeră',
        EL: 'Greacă',
        NL: 'Neerlandeză',
        UZ: 'Uzbecă',
        HI: 'Hindusă',
        RO: 'Română',
        UK: 'Ucraineană',
        PT: 'Portugheză',
        IT: 'Italiană',
        ID: 'Indoneziană',
        PS: 'Pashto',
        KK: 'Kazahă',
        BG: 'Bulgară',
        SQ: 'Albaneză',
        PA: 'Punjabă',
        PL: 'Poloneză',
        SV: 'Suedeză',
        BS: 'Bosniacă',
        CS: 'Cehă',
        HE: 'Ebraică',
        HR: 'Croată',
        HY: 'Armeană',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Scrie mesajul tău…',
      COPY: 'Copiază în clipboard',
      COPY_SUCCESSFULLY: 'Mesajul a fost copiat cu succes',
      RECORDING: 'Se înregistrează…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Primite',
      SENT: 'Trimise',
    },
    CHAT_LIST: {
      TITLE: 'Conversațiile dvs.',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Verificați conexiunea la rețea',
      NOT_FOUND: '404 Nu a fost găsit',
      SERVER_ERROR: '500 Eroare de server',
      ACCESS_DENIED: 'Acces refuzat',
      CONNECTION_ABORTED: 'Se pare că serverul are nevoie de prea mult timp pentru a răspunde',
      CONNECTION_REFUSED: 'Conexiune refuzată!',
      TOO_MANY_REQUEST:
        'Salut, dragă Hacker! Ai fost blocat pentru 15 minute, după aceea îți poți continua activitatea :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Anunț nou',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Hopa, ceva nu a mers bine!',
        ACTION: 'Reîmprospătează',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Avatarul dvs. a fost actualizat cu succes',
      COMING_SOON: 'În curând...!',
      CONNECTION_SENT: 'Cererea de conectare a fost trimisă',
      CONNECTION_CANCELLED: 'Cererea de conectare a fost anulată',
      DISCONNECTED_SUCCESS: 'Prietenia a fost încheiată cu succes',
      AVATAR_IMAGE_SIZE_ERROR: 'Dimensiunea imaginii trebuie să fie mai mică de 10 MB',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Să începem',
      SIGN_NEEDED: 'Trebuie să vă autentificați sau să vă înregistrați pentru a continua',
      LETS_SIGN: 'Hai să ne autentificăm',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Vezi mai mult',
        SEE_LESS: 'Vezi mai puțin',
        AWAY: 'distanță',
        CURRENT_LOCATION: 'Locația curentă',
        DELETE_SUCCESSFULLY: 'Anunțul dvs. a fost șters cu succes',
        COPY_SUCCESSFULLY: 'Anunțul a fost copiat cu succes',
        OPTION: {
          EDIT: 'Editează',
          DELETE: 'Șterge',
          COPY: 'Copiază în clipboard',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Anulează',
        REQUEST_SENT: 'Cerere trimisă',
        REQUEST_RECEIVED: 'Vrea să se conecteze cu tine',
        CONNECTION_CANCELLED: 'Cererea de conectare a fost anulată',
        CONNECTION_ACCEPTED: 'Cererea de conectare a fost acceptată',
        CONNECTION_REJECTED: 'Cererea de conectare a fost respinsă',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Ești sigur?',
      ACTION: 'Da',
      DISMISS: 'Nu',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Activarea serviciilor de localizare ne permite să vă oferim rezultate mai bune. Vă rugăm să permiteți accesul la locație din setări.',
      ACTION: 'Bine',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Trebuie să vă autentificați pentru a efectua această acțiune.',
      ACTION: 'Log in',
      DISMISS: 'Nu acum',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Republicare anunț',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Cele mai recente',
      NEAREST: 'Cele mai apropiate',
      MOST_POPULAR: 'Cele mai populare',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Au apărut probleme la obținerea locației dvs., vă rugăm să porniți GPS-ul și să verificați conexiunea la rețea.',
      ACTION: 'Încearcă din nou',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Căutați numele unei țări...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Anunțuri',
      PROFILE: 'Profil',
      CHAT: 'Mesaje',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Nu au fost găsite elemente!',
    },
  },
};
