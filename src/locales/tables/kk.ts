/*
 * Holds the Kazakh text shown to users, in Cyrillic script, as a single nested constant. A caller
 * picks a string by walking from an area (SCREEN, SERVICE, COMPONENT, MODAL, STACK or HOOKS) to a
 * feature and then to a leaf; nothing is computed, and the strings contain no placeholders to
 * fill. The TranslationTable annotation has the compiler check the shape, but not whether a text
 * suits its place. The two FETCH_API branches are separate: the SERVICE one words request failures
 * such as 404 and 500, the HOOKS one says that no items were found.
 */
import type { TranslationTable } from '@/locales/keys';

export const kk: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Айналаңыздағы көмек бір хабарландыру қашықтығында',
      SIGN_UP: 'Тіркелу',
      LOGIN: 'Кіру',
      OR: 'немесе',
    },
    SIGN_UP: {
      TITLE: 'Тіркелу!',
      SUBTITLE: 'Біздің қауымдастыққа қосылыңыз',
      SUBMIT: 'Тіркелу',
      PHONE_NUMBER: 'Телефон нөмірі',
      FULL_NAME: 'Толық аты-жөні',
      EMAIL: 'Электрондық пошта мекенжайы',
      PERSONAL_DATA_CERT: 'Жеке деректеріңізге қатысты түсіндірме',
      USER_AGREEMENT: 'Пайдаланушы келісімі',
      I_AGREE: 'оқыдым және келісемін.',
      PRIVACY_POLICY: 'Құпиялылық саясаты',
    },
    VERIFICATION: {
      TITLE: 'Растау',
      SUBMIT: 'Жіберу',
      VERIFY_IDENTITY: 'Жеке басыңызды растаңыз',
      CHECK_EMAIL: 'Электрондық поштаңызды тексеріп, кодты енгізіңіз',
    },
    MAIN_LOADING: {
      ERROR: 'Ой, бірдеңе болды!',
      ACTION: 'Қайталап көру',
    },
    PROFILE: {
      VERSION: 'Нұсқа',
      LOG_OUT: 'Шығу',
      GO_TO_SANDBOX: 'Құмсалғышқа өту',
      EXIT_SANDBOX: 'Құмсалғыштан шығу',
      EDIT_PROFILE: 'Профильді өңдеу',
      CHAT: 'Чат',
      LANGUAGE: 'Тіл',
      CONNECTION_REQUESTS: 'Байланыс сұраулары',
      CONNECT: 'Қосылу',
      UNFRIEND: 'ДОСТАРДАН ШЫҒАРУ',
      REQUESTED: 'Сұрау жіберілді',
      BLOCKED: 'Бұғатталған',
      REQUEST_RECEIVED: 'Байланысқысы келеді',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Галереядан таңдау',
      },
      THEME: {
        SYSTEM: 'Жүйелік',
        LIGHT: 'Ашық',
        DARK: 'Күңгірт',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Нені хабарлағыңыз келеді?',
      SUCCESS: 'Сәтті жіберілді. Хабарландыруыңыз расталғаннан кейін көрсетіледі.',
      PLACEHOLDER: 'Хабарландыруыңызды жазыңыз...',
      SELECT_CATEGORIES: 'Санаттарды таңдау',
      PUBLISH_DISTANCE: 'Жариялау қашықтығы',
      PUBLISH: 'Жариялау',
      TAGS_ERROR: 'Тегтер саны 1 мен 3 аралығында болуы керек',
      CATEGORIES_ERROR: 'Кемінде бір санатты таңдаңыз',
      WORLD_WIDE: 'World Wide',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'Сурет өлшемі 10 МБ-тан кем болуы керек',
      PUBLISH_EXAMPLE:
        'Егер 5км таңдасаңыз, хабарландыруыңыз 5км радиустағы пайдаланушыларға көрінеді, немесе барлық пайдаланушыларға көрінуі үшін бүкіл әлемді таңдай аласыз',
      ADD_TAG: {
        TITLE: 'Тегтер',
        PLACEHOLDER: '3 тегке дейін қосыңыз (міндетті)',
        EXAMPLE: 'Мысалы: #әлеуметтік #сәлем #сау_болыңыз',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Бірдеңе іздеу…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Сақтау',
      PHONE_NUMBER: 'Телефон нөмірі',
      FULL_NAME: 'Толық аты-жөні',
      EMAIL: 'Электрондық пошта мекенжайы',
      BIO: 'Өзі туралы',
      SUCCESSFULLY_DELETED: 'Тіркелгіңіз сәтті жойылды',
      DELETE_ACCOUNT: 'Тіркелгіңізді жойғыңыз келе ме?',
      CLICK_HERE: 'Осында басыңыз',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Сәтті жіберілді. Пікіріңіз расталғаннан кейін көрсетіледі.',
      WRITE_A_COMMENT: 'Пікір жазыңыз...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'ағылшын',
        TR: 'түрік',
        FA: 'парсы',
        ES: 'испан',
        DE: 'неміс',
        FR: 'француз',
        RU: 'орыс',
        AR: 'араб',
        KO: 'корей',
        JA: 'жапон',
        ZH: 'қытай',
        AZ: 'әзірбайжан',
        EL: 'грек',
        NL: 'нидерланд',
        UZ: 'өзбек',
        HI: 'хинди',
        RO: 'румын',
        UK: 'украин',
        PT: 'португал',
        IT: 'итальян',
        ID: 'индонезия',
        PS: 'пушту',
        KK: 'қазақ',
        BG: 'болгар',
        SQ: 'албан',
        PA: 'пенджаб',
        PL: 'поляк',
        SV: 'швед',
        BS: 'босния',
        CS: 'чех',
        HE: 'иврит',
        HR: 'хорват',
        HY: 'армян',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Хабарламаңызды жазыңыз…',
      COPY: 'Алмасу буферіне көшіру',
      COPY_SUCCESSFULLY: 'Хабарлама сәтті көшірілді',
      RECORDING: 'Жазылуда…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Келген',
      SENT: 'Жіберілген',
    },
    CHAT_LIST: {
      TITLE: 'Сіздің чаттарыңыз',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Желі байланысыңызды тексеріңіз',
      NOT_FOUND: '404 Табылмады',
      SERVER_ERROR: '500 Сервер қатесі',
      ACCESS_DENIED: 'Кіруге рұқсат жоқ',
      CONNECTION_ABORTED: 'Сервер жауап беруге тым ұзақ уақыт алып жатқан сияқты',
      CONNECTION_REFUSED: 'Байланыс қабылданбады!',
      TOO_MANY_REQUEST:
        'Сәлеметсіз бе, құрметті хакер! Сіз 15 минутқа бұғатталдыңыз, одан кейін жұмысыңызды жалғастыра аласыз :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Жаңа хабарландыру',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Ой, бірдеңе болды!',
        ACTION: 'Жаңарту',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Аватарыңыз сәтті жаңартылды',
      COMING_SOON: 'Жақында...!',
      CONNECTION_SENT: 'Байланыс сұрауы жіберілді',
      CONNECTION_CANCELLED: 'Байланыс сұрауы болдырылмады',
      DISCONNECTED_SUCCESS: 'Байланыс сәтті үзілді',
      AVATAR_IMAGE_SIZE_ERROR: 'Сурет өлшемі 10 МБ-тан кем болуы керек',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Бастау',
      SIGN_NEEDED: 'Жалғастыру үшін жүйеге кіруіңіз немесе тіркелуіңіз керек',
      LETS_SIGN: 'Жүйеге кірейік',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Толығырақ',
        SEE_LESS: 'Жасыру',
        AWAY: 'қашықтықта',
        CURRENT_LOCATION: 'Ағымдағы орын',
        DELETE_SUCCESSFULLY: 'Хабарландыруыңыз сәтті жойылды',
        COPY_SUCCESSFULLY: 'Хабарландыру сәтті көшірілді',
        OPTION: {
          EDIT: 'Өңдеу',
          DELETE: 'Жою',
          COPY: 'Көшіру',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Болдырмау',
        REQUEST_SENT: 'Сұрау жіберілді',
        REQUEST_RECEIVED: 'Сізбен байланысқысы келеді',
        CONNECTION_CANCELLED: 'Байланыс сұрауы болдырылмады',
        CONNECTION_ACCEPTED: 'Байланыс сұрауы қабылданды',
        CONNECTION_REJECTED: 'Байланыс сұрауы қабылданбады',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Сенімдісіз бе?',
      ACTION: 'Иә',
      DISMISS: 'Жоқ',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Орынды анықтау қызметтерін қосу сізге жақсырақ нәтижелер ұсынуға мүмкіндік береді. Параметрлерден орынға қол жеткізуге рұқсат беріңіз.',
      ACTION: 'Жарай ма?',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Бұл әрекетті орындау үшін жүйеге кіруіңіз керек.',
      ACTION: 'Кіру',
      DISMISS: 'Қазір емес',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Қайта хабарлау',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Ең жаңа',
      NEAREST: 'Ең жақын',
      MOST_POPULAR: 'Ең танымал',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Орныңызды анықтау кезінде қиындықтар туындады, GPS-ті қосып, желі байланысыңызды тексеріңіз.',
      ACTION: 'Қайталап көру',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Ел атауын іздеу...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Хабарландырулар',
      PROFILE: 'Профиль',
      CHAT: 'Чат',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Ешқандай элемент табылмады!',
    },
  },
};
