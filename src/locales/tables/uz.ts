import type { TranslationTable } from '@/locales/keys';

// Apostrophes are mostly U+0027; the entries written with U+02BB (turned comma), U+02BC
// (modifier apostrophe) or U+2018 spell it as an escape so the difference stays visible.
export const uz: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: "Yordam yoningizda, atigi bir e'lon masofasida",
      SIGN_UP: "Ro'yxatdan o'tish",
      LOGIN: 'Kirish',
      OR: 'yoki',
    },
    SIGN_UP: {
      TITLE: "Ro'yxatdan o'ting!",
      SUBTITLE: "Hamjamiyatimizga qo'shiling",
      SUBMIT: "Ro'yxatdan o'tish",
      PHONE_NUMBER: 'Telefon raqami',
      FULL_NAME: "To'liq ism",
      EMAIL: 'Elektron pochta manzili',
      PERSONAL_DATA_CERT: "Shaxsiy ma'lumotlaringiz haqida tushuntirish",
      USER_AGREEMENT: 'Foydalanuvchi shartnomasi',
      I_AGREE: 'bilan tanishib chiqdim va roziman.',
      PRIVACY_POLICY: 'Maxfiylik siyosati',
    },
    VERIFICATION: {
      TITLE: 'Tasdiqlash',
      SUBMIT: 'Yuborish',
      VERIFY_IDENTITY: 'Iltimos, shaxsingizni tasdiqlang',
      CHECK_EMAIL: 'Iltimos, elektron pochtangizni tekshiring va kodni kiriting',
    },
    MAIN_LOADING: {
      ERROR: "Voy, nimadir noto'g'ri ketdi!",
      ACTION: 'Qayta urinish',
    },
    PROFILE: {
      VERSION: 'Versiya',
      LOG_OUT: 'Chiqish',
      GO_TO_SANDBOX: "SandBox-ga o'tish",
      EXIT_SANDBOX: 'Sandbox-dan chiqish',
      EDIT_PROFILE: 'Profilni tahrirlash',
      CHAT: 'Chat',
      LANGUAGE: 'Til',
      CONNECTION_REQUESTS: "Ulanish so'rovlari",
      CONNECT: 'Ulanish',
      UNFRIEND: "DO'STLIKNI TUGATISH",
      REQUESTED: "So'rov yuborilgan",
      BLOCKED: 'Bloklangan',
      REQUEST_RECEIVED: 'Ulanishni xohlaydi',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Galereyadan tanlash',
      },
      THEME: {
        SYSTEM: 'Tizim',
        LIGHT: "Yorug' mavzu",
        DARK: "Qorong'i mavzu",
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: "Nima haqida e'lon qilmoqchisiz?",
      SUCCESS: "E'loningiz muvaffaqiyatli yuborildi va tasdiqlangandan so'ng ko'rinadi.",
      PLACEHOLDER: "E'loningizni yozing...",
      SELECT_CATEGORIES: 'Toifalarni tanlang',
      PUBLISH_DISTANCE: 'Nashr masofasi',
      PUBLISH: 'Nashr qilish',
      TAGS_ERROR: "Teglar soni 1 dan 3 gacha bo'lishi kerak",
      CATEGORIES_ERROR: 'Kamida bitta toifani tanlang',
      WORLD_WIDE: "Butun dunyo bo'ylab",
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: "Rasm hajmi 10 MB dan kichik bo'lishi kerak",
      PUBLISH_EXAMPLE:
        "Agar 5 km ni tanlasangiz, e'loningiz 5 km radiusdagi foydalanuvchilarga ko'rinadi yoki barcha foydalanuvchilarga ko'rinishi uchun butun dunyo bo'ylab variantini tanlashingiz mumkin",
      ADD_TAG: {
        TITLE: 'Teglar',
        PLACEHOLDER: "3 tagacha teg qo'shing (majburiy)",
        EXAMPLE: 'Masalan: #ijtimoiy #salom #xayr',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Biror narsani qidiring…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Saqlash',
      PHONE_NUMBER: 'Telefon raqami',
      FULL_NAME: "To'liq ism",
      EMAIL: 'Elektron pochta manzili',
      BIO: 'Tarjimai hol',
      SUCCESSFULLY_DELETED: 'Hisobingiz muvaffaqiyatli o\u02BBchirildi',
      DELETE_ACCOUNT: "Hisobingizni o'chirmoqchimisiz?",
      CLICK_HERE: 'Bu yerni bosing',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: "Izohingiz muvaffaqiyatli yuborildi va tasdiqlangandan so'ng ko'rinadi.",
      WRITE_A_COMMENT: 'Izoh yozing...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'Ingliz tili',
        TR: 'Turk tili',
        FA: 'Fors tili',
        ES: 'Ispan tili',
        DE: 'Nemis tili',
        FR: 'Fransuz tili',
        RU: 'Rus tili',
        AR: 'Arab tili',
        KO: 'Koreys tili',
        JA: 'Yapon tili',
        ZH: 'Xitoy tili',
        AZ: 'Ozarbayjon tili',
        EL: 'Yunon tili',
        NL: 'Niderland tili',
        UZ: "o'zbek",
        HI: 'Hind tili',
        RO: 'Rumin tili',
        UK: 'Ukrain tili',
        PT: 'Portugal tili',
        IT: 'Italyan tili',
        ID: 'Indonez tili',
        PS: 'Pushtu tili',
        KK: 'Qozoq tili',
        BG: 'Bolgar tili',
        SQ: 'Alban tili',
        PA: 'Panjob tili',
        PL: 'Polyak tili',
        SV: 'Shved tili',
        BS: 'Bosniya tili',
        CS: 'Chex tili',
        HE: 'Ivrit tili',
        HR: 'Xorvat tili',
        HY: 'Arman tili',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Xabaringizni yozing…',
      COPY: 'Buferga nusxalash',
      COPY_SUCCESSFULLY: 'Xabar muvaffaqiyatli nusxalandi',
      RECORDING: 'Yozib olinmoqda…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Kelganlar',
      SENT: 'Yuborilganlar',
    },
    CHAT_LIST: {
      TITLE: 'Chatlaringiz',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Tarmoq ulanishingizni tekshiring',
      NOT_FOUND: '404 topilmadi',
      SERVER_ERROR: '500 server xatosi',
      ACCESS_DENIED: 'Kirish rad etildi',
      CONNECTION_ABORTED: "Server javob berishga juda ko'p vaqt sarflayotganga o'xshaydi",
      CONNECTION_REFUSED: 'Ulanish rad etildi!',
      TOO_MANY_REQUEST:
        "Salom, aziz Xaker! Siz 15 daqiqaga bloklandingiz, shundan so'ng ishingizni davom ettirishingiz mumkin:*",
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: "Yangi e'lon",
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: "Voy, nimadir noto'g'ri ketdi!",
        ACTION: 'Yangilash',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Avataringiz muvaffaqiyatli yangilandi',
      COMING_SOON: 'Tez orada...!',
      CONNECTION_SENT: 'Ulanish so\u02BBrovi yuborildi',
      CONNECTION_CANCELLED: 'Ulanish so\u02BBrovi bekor qilindi',
      DISCONNECTED_SUCCESS: 'Aloqa muvaffaqiyatli uzildi',
      AVATAR_IMAGE_SIZE_ERROR: "Rasm hajmi 10 MB dan kichik bo'lishi kerak",
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Boshlash',
      SIGN_NEEDED: "Davom etish uchun tizimga kiring yoki ro'yxatdan o'ting",
      LETS_SIGN: 'OK, tizimga kirish',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: "Ko'proq ko'rish",
        SEE_LESS: "Kamroq ko'rish",
        AWAY: 'uzoqda',
        CURRENT_LOCATION: 'Joriy joylashuv',
        DELETE_SUCCESSFULLY: "E'loningiz muvaffaqiyatli o'chirildi",
        COPY_SUCCESSFULLY: 'E\u02BClon muvaffaqiyatli nusxalandi',
        OPTION: {
          EDIT: 'Tahrirlash',
          DELETE: 'O\u02BBchirish',
          COPY: 'Nusxalash',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Bekor qilish',
        REQUEST_SENT: 'So\u02BBrov yuborildi',
        REQUEST_RECEIVED: 'Siz bilan ulanishni xohlaydi',
        CONNECTION_CANCELLED: 'Ulanish so\u02BBrovi bekor qilindi',
        CONNECTION_ACCEPTED: 'Ulanish so\u02BBrovi qabul qilindi',
        CONNECTION_REJECTED: 'Ulanish so\u2018rovi rad etildi',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Ishonchingiz komilmi?',
      ACTION: 'Ha',
      DISMISS: "Yo'q",
    },
    LOCATION_PERMISSION: {
      TEXT: 'Joylashuv xizmatlarini yoqish sizga yanada yaxshiroq natijalarni ko\u02BCrsatishimizga imkon beradi. Iltimos, sozlamalardan joylashuvga kirishga ruxsat bering.',
      ACTION: 'Rozimisiz?',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Bu amalni bajarish uchun tizimga kirishingiz kerak.',
      ACTION: 'Kirish',
      DISMISS: 'Hozir emas',
    },
    RE_ANNOUNCEMENT: {
      TITLE: "Qayta e'lon qilish",
    },
    SEARCH_FILTER: {
      MOST_RECENT: "Eng so'nggi",
      NEAREST: 'Eng yaqin',
      MOST_POPULAR: 'Eng mashhur',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Joylashuvingizni aniqlashga urinayotganimizda ba\u02BCzi muammolar yuz berdi, iltimos, GPS-ni yoqing va tarmoq ulanishingizni tekshiring.',
      ACTION: 'Qayta urinish',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Mamlakat nomini qidiring...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: "E'lonlar",
      PROFILE: 'Profil',
      CHAT: 'Chat',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Hech narsa topilmadi!',
    },
  },
};
