/*
 * Holds the Pashto interface text as a single exported object whose leaves are plain strings,
 * arranged under the same group names as the Polish, Portuguese and Romanian tables. Nothing is
 * computed and no state is kept; code reaches a text by walking the keys. Pashto is written right
 * to left, but the table carries no direction flag, so layout direction has to be settled by
 * whatever renders the strings. The characters are stored in reading order, which means an editor
 * may show numbers, hashtags and closing punctuation in a different visual position from where
 * they sit in the string.
 */
import type { TranslationTable } from '@/locales/keys';

export const ps: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'ستاسو شاوخوا مرسته، یوازې یو اعلان لرې',
      SIGN_UP: 'نوم لیکنه',
      LOGIN: 'ننوتل',
      OR: 'یا',
    },
    SIGN_UP: {
      TITLE: 'نوم لیکنه!',
      SUBTITLE: 'زموږ ټولنې سره یوځای شئ',
      SUBMIT: 'نوم لیکنه وکړئ',
      PHONE_NUMBER: 'د تلیفون شمېره',
      FULL_NAME: 'بشپړ نوم',
      EMAIL: 'د برېښنا\u200Cلیک پته',
      PERSONAL_DATA_CERT: 'ستاسو د شخصي معلوماتو روښانتیا',
      USER_AGREEMENT: 'د کارن تړون',
      I_AGREE: 'مې ولوستل او موافقه کوم.',
      PRIVACY_POLICY: 'د محرمیت تګلاره',
    },
    VERIFICATION: {
      TITLE: 'تایید',
      SUBMIT: 'سپارل',
      VERIFY_IDENTITY: 'مهرباني وکړئ خپل هویت تایید کړئ',
      CHECK_EMAIL: 'مهرباني وکړئ خپل برېښنالیک وګورئ او کوډ ولیکئ',
    },
    MAIN_LOADING: {
      ERROR: 'اوه، یوه بده ستونزه رامنځته شوه!',
      ACTION: 'بیا هڅه وکړئ',
    },
    PROFILE: {
      VERSION: 'نسخه',
      LOG_OUT: 'وتل',
      GO_TO_SANDBOX: 'سینډباکس ته لاړ شئ',
      EXIT_SANDBOX: 'له سینډباکس څخه ووځئ',
      EDIT_PROFILE: 'پروفایل سمول',
      CHAT: 'چیټ',
      LANGUAGE: 'ژبه',
      CONNECTION_REQUESTS: 'د اړیکو غوښتنې',
      CONNECT: 'اړیکه ونیسئ',
      UNFRIEND: 'ملګرتیا پای ته رسول',
      REQUESTED: 'غوښتل شوی',
      BLOCKED: 'بند شوی',
      REQUEST_RECEIVED: 'غواړي اړیکه ونیسي',
      EDIT_AVATAR: {
        FROM_GALLERY: 'له ګالري څخه غوره کړئ',
      },
      THEME: {
        SYSTEM: 'سیسټم',
        LIGHT: 'روښانه',
        DARK: 'تیاره',
      },
    },
    ADD_ANNOUNCEMENT: {
      // The three leading zero-width joiners draw nothing before the first letter.
      TITLE: '\u200D\u200D\u200Dتاسو څه اعلانول غواړئ؟',
      SUCCESS: 'په بریالیتوب سره وسپارل شو، ستاسو اعلان به له تایید وروسته ښکاره شي.',
      PLACEHOLDER: 'خپل اعلان ولیکئ…',
      SELECT_CATEGORIES: 'کټګورۍ وټاکئ',
      PUBLISH_DISTANCE: 'د خپرولو واټن',
      PUBLISH: 'خپرول',
      TAGS_ERROR: 'ټګونه باید د 1 او 3 ترمنځ وي',
      CATEGORIES_ERROR: 'لږ تر لږه یوه کټګوري وټاکئ',
      WORLD_WIDE: 'ټوله نړۍ',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'د انځور اندازه باید له 10MB څخه کمه وي',
      PUBLISH_EXAMPLE:
        'که تاسو 5km وټاکئ، ستاسو اعلان به د 5km په واټن کې کاروونکو ته ښکاره وي، یا تاسو کولی شئ ټوله نړۍ وټاکئ ترڅو ټولو کاروونکو ته ښکاره وي',
      ADD_TAG: {
        TITLE: 'ټګونه',
        PLACEHOLDER: 'تر 3 پورې ټګونه اضافه کړئ (اړین)',
        EXAMPLE: 'د بېلګې په توګه: #social#hello#goodbye',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'د یو شي لټون وکړئ…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'خوندي کول',
      PHONE_NUMBER: 'د تلیفون شمېره',
      FULL_NAME: 'بشپړ نوم',
      EMAIL: 'د برېښنا\u200Cلیک پته',
      BIO: 'ژوندلیک',
      SUCCESSFULLY_DELETED: 'ستاسو حساب په بریالیتوب سره ړنګ شو',
      DELETE_ACCOUNT: 'غواړئ خپل حساب ړنګ کړئ؟',
      CLICK_HERE: 'دلته کلیک وکړئ',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'په بریالیتوب سره وسپارل شو، ستاسو نظر به له تایید وروسته ښکاره شي.',
      WRITE_A_COMMENT: 'یو نظر ولیکئ…',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'انګلیسي',
        TR: 'ترکي',
        FA: 'فارسي',
        ES: 'هسپانوي',
        DE: 'الماني',
        FR: 'فرانسوي',
        RU: 'روسي',
        AR: 'عربي',
        KO: 'کوریایي',
        JA: 'جاپاني',
        ZH: 'چیني',
        AZ: 'آذربایجاني',
        EL: 'یوناني',
        NL: 'هالنډي',
        UZ: 'ازبکي',
        HI: 'هندي',
        RO: 'رومانیایي',
        UK: 'اوکرایني',
        PT: 'پرتګالي',
        IT: 'ایټالوي',
        ID: 'اندونیزیایي',
        PS: 'پښتو',
        KK: 'قزاقي',
        BG: 'بلغاریایي',
        SQ: 'البانیایي',
        PA: 'پنجابي',
        PL: 'پولنډي',
        SV: 'سویډني یا سویډیش',
        BS: 'بوسنیایي',
        CS: 'چک',
        HE: 'عبراني',
        HR: 'کروشیایي',
        HY: 'ارمني',
      },
    },
    CHAT: {
      PLACEHOLDER: 'خپل پیغام ولیکئ…',
      COPY: 'کلیپ بورډ ته کاپي کړئ',
      COPY_SUCCESSFULLY: 'پیغام په بریالیتوب سره کاپي شو',
      RECORDING: 'ثبتول…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'ترلاسه شوې',
      SENT: 'لېږل شوې',
    },
    CHAT_LIST: {
      TITLE: 'ستاسو چیټونه',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'د شبکې سره خپل اتصال وګورئ',
      NOT_FOUND: '404 ونه موندل شو',
      SERVER_ERROR: '500 د سرور تېروتنه',
      ACCESS_DENIED: 'لاسرسی رد شو',
      CONNECTION_ABORTED: 'داسې ښکاري چې سرور د ځواب لپاره ډېر وخت نیسي',
      CONNECTION_REFUSED: 'اتصال رد شو!',
      TOO_MANY_REQUEST:
        'سلام ګرانه هکره! تاسو د 15 دقیقو لپاره بند شوي یاست، له هغې وروسته کولی شئ خپل کار ته دوام ورکړئ:*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'نوی اعلان',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'اوه، یوه بده ستونزه رامنځته شوه!',
        ACTION: 'تازه کول',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'ستاسو انځور په بریالیتوب سره تازه شو',
      COMING_SOON: 'ژر راځي…!',
      CONNECTION_SENT: 'د اړیکې غوښتنه ولېږل شوه',
      CONNECTION_CANCELLED: 'د اړیکې غوښتنه لغوه شوه',
      DISCONNECTED_SUCCESS: 'اړیکه په بریالیتوب سره پرې شوه',
      AVATAR_IMAGE_SIZE_ERROR: 'د انځور اندازه باید له 10MB څخه کمه وي',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'پیل کړئ',
      SIGN_NEEDED: 'د دوام لپاره باید ننوځئ یا نوم لیکنه وکړئ',
      LETS_SIGN: 'راځئ ننوځو',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'نور وګورئ',
        SEE_LESS: 'لږ وګورئ',
        AWAY: 'لرې',
        CURRENT_LOCATION: 'اوسنی ځای',
        DELETE_SUCCESSFULLY: 'ستاسو اعلان په بریالیتوب سره ړنګ شو',
        COPY_SUCCESSFULLY: 'اعلان په بریالیتوب سره کاپي شو',
        OPTION: {
          EDIT: 'سمول',
          DELETE: 'ړنګول',
          COPY: 'کاپي',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'لغوه کول',
        REQUEST_SENT: 'غوښتنه ولېږل شوه',
        REQUEST_RECEIVED: 'غواړي له تاسو سره اړیکه ونیسي',
        CONNECTION_CANCELLED: 'د اړیکې غوښتنه لغوه شوه',
        CONNECTION_ACCEPTED: 'د اړیکې غوښتنه ومنل شوه',
        CONNECTION_REJECTED: 'د اړیکې غوښتنه رد شوه',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'ایا تاسو ډاډه یاست؟',
      ACTION: 'هو',
      DISMISS: 'نه',
    },
    LOCATION_PERMISSION: {
      TEXT: 'د موقعیت خدمتونو فعالول موږ ته اجازه راکوي چې تاسو ته ښې پایلې وړاندې کړو. مهرباني وکړئ له ترتیباتو څخه موقعیت ته لاسرسی ورکړئ.',
      ACTION: 'سمه ده',
    },
    LOGIN_REQUIRED: {
      TEXT: 'د دې کار د ترسره کولو لپاره باید ننوځئ.',
      ACTION: 'ننوتل',
      DISMISS: 'اوس نه',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'بیا اعلانول',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'تر ټولو نوي',
      NEAREST: 'تر ټولو نږدې',
      MOST_POPULAR: 'تر ټولو مشهور',
    },
    LOCATION_REQUIRED: {
      TEXT: 'کله چې موږ هڅه کوو ستاسو موقعیت ترلاسه کړو ځینې ستونزې رامنځته شوې، مهرباني وکړئ خپل GPS فعال کړئ او د شبکې سره خپل اتصال وګورئ.',
      ACTION: 'بیا هڅه وکړئ',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'د هېواد نوم ولټوئ...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'اعلانونه',
      PROFILE: 'پروفایل',
      CHAT: 'چیټ',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'هیڅ توکي ونه موندل شول!',
    },
  },
};
