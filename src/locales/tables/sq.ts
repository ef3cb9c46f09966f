/*
 * Provides the Albanian interface texts as a single typed constant whose nesting is the lookup
 * path. Nothing is computed or filled in at run time, so numbers such as the 5 km example and the
 * 15 minute block are fixed parts of the sentences. Texts used in several places are separate
 * literals: 'Kërkesa për lidhje u anulua' stands under both COMPONENT.TOAST and
 * COMPONENT.CARD.CONNECTION_REQUEST, and changing one leaves the other as it was. The annotation
 * with TranslationTable checks the shape of the object, but not the wording, so a text placed
 * under the wrong key still compiles.
 */
import type { TranslationTable } from '@/locales/keys';

/**
 * 'Lidhje' serves for links between people and for the network alike:
 * SERVICE.FETCH_API.CONNECTION_REFUSED concerns a failed request, CONNECTION_REJECTED a declined
 * contact, so go by the path and not by the word. Loan words take their Albanian ending after a
 * hyphen, as in 'email-it' and 'GPS-in'. The two chat labels differ in form, indefinite 'Bisedë'
 * on the profile and definite 'Biseda' on the tab. NOT_FOUND also exists twice: the one under
 * SERVICE names status 404, the one under HOOKS says that no item was found. WORLD_WIDE is
 * repeated inside PUBLISH_EXAMPLE and should stay in step with it.
 */
export const sq: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Ndihmë pranë jush, vetëm një njoftim larg',
      SIGN_UP: 'Regjistrohu',
      LOGIN: 'Hyr',
      OR: 'ose',
    },
    SIGN_UP: {
      TITLE: 'Regjistrohu!',
      SUBTITLE: 'Bashkohuni me komunitetin tonë',
      SUBMIT: 'Regjistrohu',
      PHONE_NUMBER: 'Numri i telefonit',
      FULL_NAME: 'Emri i plotë',
      EMAIL: 'Adresa e email-it',
      PERSONAL_DATA_CERT: 'Sqarim për të dhënat tuaja personale',
      USER_AGREEMENT: 'Marrëveshja e përdoruesit',
      I_AGREE: 'I lexova dhe pajtohem.',
      PRIVACY_POLICY: 'Politika e privatësisë',
    },
    VERIFICATION: {
      TITLE: 'Verifikimi',
      SUBMIT: 'Dërgo',
      VERIFY_IDENTITY: 'Ju lutemi verifikoni identitetin tuaj',
      CHECK_EMAIL: 'ju lutemi kontrolloni email-in tuaj dhe vendosni kodin',
    },
    MAIN_LOADING: {
      ERROR: 'Oops, diçka shkoi keq!',
      ACTION: 'Provo përsëri',
    },
    PROFILE: {
      VERSION: 'Version',
      LOG_OUT: 'Dil',
      GO_TO_SANDBOX: 'Shko te SandBox',
      EXIT_SANDBOX: 'Dil nga SandBox',
      EDIT_PROFILE: 'Ndrysho profilin',
      CHAT: 'Bisedë',
      LANGUAGE: 'Gjuha',
      CONNECTION_REQUESTS: 'Kërkesat për lidhje',
      CONNECT: 'Lidhu',
      UNFRIEND: 'HIQE NGA MIQTË',
      REQUESTED: 'Kërkesa u dërgua',
      BLOCKED: 'I bllokuar',
      REQUEST_RECEIVED: 'Dëshiron të lidhet',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Zgjidh nga galeria',
      },
      THEME: {
        SYSTEM: 'Sistemi',
        LIGHT: 'Temë e çelët',
        DARK: 'Temë e errët',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Çfarë dëshironi të njoftoni?',
      SUCCESS: 'U dërgua me sukses. Njoftimi juaj do të shfaqet pasi të konfirmohet.',
      PLACEHOLDER: 'Shkruani njoftimin tuaj...',
      SELECT_CATEGORIES: 'Zgjidhni kategoritë',
      PUBLISH_DISTANCE: 'Distanca e publikimit',
      PUBLISH: 'Publiko',
      TAGS_ERROR: 'Etiketat duhet të jenë nga 1 deri në 3',
      CATEGORIES_ERROR: 'Zgjidhni të paktën një kategori',
      WORLD_WIDE: 'Në mbarë botën',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'Madhësia e imazhit duhet të jetë më e vogël se 10 MB',
      PUBLISH_EXAMPLE:
        'nëse zgjidhni 5 km, njoftimi juaj do të jetë i dukshëm për përdoruesit brenda 5 km, ose mund të zgjidhni në mbarë botën që të jetë i dukshëm për të gjithë përdoruesit',
      ADD_TAG: {
        TITLE: 'Etiketat',
        PLACEHOLDER: 'Shto deri në 3 etiketa (e detyrueshme)',
        EXAMPLE: 'Për shembull: #social #hello #lamtumirë',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Kërko diçka…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Ruaj',
      PHONE_NUMBER: 'Numri i telefonit',
      FULL_NAME: 'Emri i plotë',
      EMAIL: 'Adresa e email-it',
      BIO: 'Biografia',
      SUCCESSFULLY_DELETED: 'Llogaria juaj u fshi me sukses',
      DELETE_ACCOUNT: 'Dëshironi të fshini llogarinë tuaj?',
      CLICK_HERE: 'Kliko këtu',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'U dërgua me sukses. Komenti juaj do të shfaqet pasi të konfirmohet.',
      WRITE_A_COMMENT: 'Shkruaj një koment...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'anglisht',
        TR: 'turqisht',
        FA: 'persisht',
        ES: 'spanjisht',
        DE: 'gjermanisht',
        FR: 'frëngjisht',
        RU: 'rusisht',
        AR: 'arabisht',
        KO: 'koreanisht',
        JA: 'japonisht',
        ZH: 'kinezisht',
        AZ: 'azerbajxhanisht',
        EL: 'greqisht',
        NL: 'holandisht',
        UZ: 'uzbekisht',
        HI: 'hindisht',
        RO: 'rumanisht',
        UK: 'ukrainisht',
        PT: 'portugalisht',
        IT: 'italisht',
        ID: 'indonezisht',
        PS: 'Pashto',
        KK: 'kazakisht',
        BG: 'bullgarisht',
        SQ: 'shqiptare',
        PA: 'Punjabi',
        PL: 'polonisht',
        SV: 'suedisht',
        BS: 'boshnjakisht',
        CS: 'çekisht',
        HE: 'hebraisht',
        HR: 'kroatisht',
        HY: 'armenisht',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Shkruaj mesazhin tënd…',
      COPY: 'Kopjo në Clipboard',
      COPY_SUCCESSFULLY: 'Mesazhi u kopjua me sukses',
      RECORDING: 'Duke regjistruar…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Të marra',
      SENT: 'Të dërguara',
    },
    CHAT_LIST: {
      TITLE: 'Bisedat tuaja',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Kontrolloni lidhjen me rrjetin',
      NOT_FOUND: '404 Nuk u gjet',
      SERVER_ERROR: '500 Gabim i serverit',
      ACCESS_DENIED: 'Qasja u refuzua',
      CONNECTION_ABORTED: 'Duket se serveri po vonon shumë të përgjigjet',
      CONNECTION_REFUSED: 'Lidhja u refuzua!',
      TOO_MANY_REQUEST:
        'Përshëndetje, i dashur haker! Je bllokuar për 15 min, pas kësaj mund ta vazhdosh punën tënde :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Njoftim i ri',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Oops, diçka shkoi keq!',
        ACTION: 'Rifresko',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Avatari juaj u përditësua me sukses',
      COMING_SOON: 'Së shpejti...!',
      CONNECTION_SENT: 'Kërkesa për lidhje u dërgua',
      CONNECTION_CANCELLED: 'Kërkesa për lidhje u anulua',
      DISCONNECTED_SUCCESS: 'Lidhja u shkëput me sukses',
      AVATAR_IMAGE_SIZE_ERROR: 'Madhësia e imazhit duhet të jetë më e vogël se 10 MB',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Fillo',
      SIGN_NEEDED: 'Duhet të hyni ose të regjistroheni për të vazhduar',
      LETS_SIGN: 'Le të hyjmë',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Shiko më shumë',
        SEE_LESS: 'Shiko më pak',
        AWAY: 'larg',
        CURRENT_LOCATION: 'Vendndodhja aktuale',
        DELETE_SUCCESSFULLY: 'Njoftimi juaj u fshi me sukses',
        COPY_SUCCESSFULLY: 'Njoftimi u kopjua me sukses',
        OPTION: {
          EDIT: 'Ndrysho',
          DELETE: 'Fshi',
          COPY: 'Kopjo në Clipboard',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Anulo',
        REQUEST_SENT: 'Kërkesa u dërgua',
        REQUEST_RECEIVED: 'Dëshiron të lidhet me ty',
        CONNECTION_CANCELLED: 'Kërkesa për lidhje u anulua',
        CONNECTION_ACCEPTED: 'Kërkesa për lidhje u pranua',
        CONNECTION_REJECTED: 'Kërkesa për lidhje u refuzua',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Je i sigurt?',
      ACTION: 'Po',
      DISMISS: 'Jo',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Aktivizimi i shërbimeve të vendndodhjes na mundëson të ofrojmë rezultate më të mira për ju. Ju lutemi lejoni qasjen te vendndodhja nga cilësimet.',
      ACTION: 'Në rregull',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Duhet të hyni për ta kryer këtë veprim.',
      ACTION: 'Hyr',
      DISMISS: 'Jo tani',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Ripubliko njoftimin',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Më të fundit',
      NEAREST: 'Më të afërt',
      MOST_POPULAR: 'Më të njohurit',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Ndodhën disa probleme kur u përpoqëm të merrnim vendndodhjen tuaj, ju lutemi ndizni GPS-in dhe kontrolloni lidhjen me rrjetin.',
      ACTION: 'Provo përsëri',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Kërko emrin e një shteti...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Njoftimet',
      PROFILE: 'Profili',
      CHAT: 'Biseda',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Nuk u gjet asnjë artikull!',
    },
  },
};
