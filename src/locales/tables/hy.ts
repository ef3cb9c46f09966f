import type { TranslationTable } from '@/locales/keys';

// The ASCII colon stands in for the Armenian full stop; Latin words take their case ending after a hyphen.
export const hy: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Օգնություն Ձեր շուրջը մեկ հայտարարության հեռավորության վրա',
      SIGN_UP: 'Գրանցվել',
      LOGIN: 'Մուտք գործել',
      OR: 'կամ',
    },
    SIGN_UP: {
      TITLE: 'Գրանցում!',
      SUBTITLE: 'Միացե՛ք մեր համայնքին',
      SUBMIT: 'Գրանցվել',
      PHONE_NUMBER: 'Հեռախոսահամար',
      FULL_NAME: 'Անուն ազգանուն',
      EMAIL: 'Էլ. փոստի հասցե',
      PERSONAL_DATA_CERT: 'Ձեր անձնական տվյալների վերաբերյալ պարզաբանում',
      USER_AGREEMENT: 'Օգտատիրոջ համաձայնագիր',
      I_AGREE: 'կարդացել եմ և համաձայն եմ.',
      PRIVACY_POLICY: 'Գաղտնիության քաղաքականություն',
    },
    VERIFICATION: {
      TITLE: 'Հաստատում',
      SUBMIT: 'Ուղարկել',
      VERIFY_IDENTITY: 'Խնդրում ենք հաստատել Ձեր ինքնությունը',
      CHECK_EMAIL: 'Խնդրում ենք ստուգել Ձեր էլ. փոստը և մուտքագրել կոդը',
    },
    MAIN_LOADING: {
      ERROR: 'Վա՜յ, ինչ-որ վատ բան տեղի ունեցավ:',
      ACTION: 'Կրկին փորձել',
    },
    PROFILE: {
      VERSION: 'Տարբերակ',
      LOG_OUT: 'Դուրս գալ',
      GO_TO_SANDBOX: 'Անցնել SandBox',
      EXIT_SANDBOX: 'Դուրս գալ SandBox-ից',
      EDIT_PROFILE: 'Խմբագրել պրոֆիլը',
      CHAT: 'Զրույց',
      LANGUAGE: 'Լեզու',
      CONNECTION_REQUESTS: 'Conn. հարցումներ',
      CONNECT: 'Կապ հաստատել',
      UNFRIEND: 'ՀԵՌԱՑՆԵԼ ԸՆԿԵՐՆԵՐԻՑ',
      REQUESTED: 'Հարցված',
      BLOCKED: 'Արգելափակված',
      REQUEST_RECEIVED: 'Ցանկանում է կապ հաստատել',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Ընտրել պատկերասրահից',
      },
      THEME: {
        SYSTEM: 'Համակարգային',
        LIGHT: 'Բաց',
        DARK: 'Մուգ',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Ինչ եք ցանկանում հայտարարել?',
      SUCCESS: 'Հաջողությամբ ուղարկվեց: Ձեր հայտարարությունը կհայտնվի հաստատվելուց հետո:',
      PLACEHOLDER: 'Գրեք Ձեր հայտարարությունը...',
      SELECT_CATEGORIES: 'Ընտրել կատեգորիաներ',
      PUBLISH_DISTANCE: 'Հրապարակման հեռավորություն',
      PUBLISH: 'Հրապարակել',
      TAGS_ERROR: 'Պիտակները պետք է լինեն 1-ից 3-ի սահմաններում',
      CATEGORIES_ERROR: 'Ընտրեք առնվազն մեկ կատեգորիա',
      WORLD_WIDE: 'Ամբողջ աշխարհով',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'Նկարի չափը պետք է լինի 10 ՄԲ-ից պակաս',
      PUBLISH_EXAMPLE:
        'Եթե ընտրեք 5 կմ, Ձեր հայտարարությունը տեսանելի կլինի 5 կմ շառավղում գտնվող օգտատերերին, կամ կարող եք ընտրել ամբողջ աշխարհը, որպեսզի այն տեսանելի լինի բոլոր օգտատերերին',
      ADD_TAG: {
        TITLE: 'Պիտակներ',
        PLACEHOLDER: 'Ավելացրեք մինչև 3 պիտակ (պարտադիր)',
        EXAMPLE: 'Օրինակ՝ #սոցիալական #բարև #ցտեսություն',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Որոնել ինչ-որ բան…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Պահպանել',
      PHONE_NUMBER: 'Հեռախոսահամար',
      FULL_NAME: 'Անուն ազգանուն',
      EMAIL: 'Էլ. փոստի հասցե',
      BIO: 'Իմ մասին',
      SUCCESSFULLY_DELETED: 'Ձեր հաշիվը հաջողությամբ ջնջվեց',
      DELETE_ACCOUNT: 'Ցանկանու՞մ եք ջնջել Ձեր հաշիվը:',
      CLICK_HERE: 'Սեղմեք այստեղ',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Հաջողությամբ ուղարկվեց: Ձեր մեկնաբանությունը կհայտնվի հաստատվելուց հետո:',
      WRITE_A_COMMENT: 'Գրեք մեկնաբանություն...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'անգլերեն',
        TR: 'թուրքերեն',
        FA: 'պարսկերեն',
        ES: 'իսպաներեն',
        DE: 'գերմաներեն',
        FR: 'ֆրանսերեն',
        RU: 'ռուսերեն',
        AR: 'արաբերեն',
        KO: 'կորեերեն',
        JA: 'ճապոներեն',
        ZH: 'չինարեն',
        AZ: 'ադրբեջաներեն',
        EL: 'հունարեն',
        NL: 'հոլանդերեն',
        UZ: 'ուզբեկերեն',
        HI: 'հինդի',
        RO: 'ռումիներեն',
        UK: 'ուկրաիներեն',
        PT: 'պորտուգալերեն',
        IT: 'իտալերեն',
        ID: 'ինդոնեզերեն',
        PS: 'փուշթու',
        KK: 'ղազախերեն',
        BG: 'բուլղարերեն',
        SQ: 'ալբաներեն',
        PA: 'փենջաբերեն',
        PL: 'լեհերեն',
        SV: 'շվեդերեն',
        BS: 'բոսնիերեն',
        CS: 'չեխերեն',
        HE: 'եբրայերեն',
        HR: 'խորվաթերեն',
        HY: 'հայերեն',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Գրեք Ձեր հաղորդագրությունը…',
      COPY: 'Պատճենել clipboard-ում',
      COPY_SUCCESSFULLY: 'Հաղորդագրությունը հաջողությամբ պատճենվեց',
      RECORDING: 'Ձայնագրում…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Ստացված հարցումներ',
      SENT: 'Ուղարկված',
    },
    CHAT_LIST: {
      TITLE: 'Ձեր զրույցները',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Ստուգեք Ձեր ցանցային կապը',
      NOT_FOUND: '404 Չի գտնվել',
      SERVER_ERROR: '500 Սերվերի սխալ',
      ACCESS_DENIED: 'Մուտքն արգելված է',
      CONNECTION_ABORTED: 'Թվում է, որ սերվերը չափազանց երկար է պատասխանում',
      CONNECTION_REFUSED: 'Կապը մերժվեց:',
      TOO_MANY_REQUEST:
        'Բարև Ձեզ, հարգելի հաքեր: Դուք արգելափակված եք 15 րոպե, որից հետո կարող եք շարունակել Ձեր աշխատանքը :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Նոր հայտարարություն',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Վա՜յ, ինչ-որ վատ բան տեղի ունեցավ:',
        ACTION: 'Թարմացնել',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Ձեր ավատարը հաջողությամբ թարմացվեց',
      COMING_SOON: 'Շուտով...!',
      CONNECTION_SENT: 'Կապի հարցումն ուղարկվեց',
      CONNECTION_CANCELLED: 'Կապի հարցումը չեղարկվեց',
      DISCONNECTED_SUCCESS: 'Կապը հաջողությամբ խզվեց',
      AVATAR_IMAGE_SIZE_ERROR: 'Նկարի չափը պետք է լինի 10 ՄԲ-ից պակաս',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Սկսե՛ք:',
      SIGN_NEEDED: 'Շարունակելու համար անհրաժեշտ է մուտք գործել կամ գրանցվել',
      LETS_SIGN: 'Եկ մուտք գործենք',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Տեսնել ավելին',
        SEE_LESS: 'Տես ավելի քիչ',
        AWAY: 'հեռու',
        CURRENT_LOCATION: 'Ընթացիկ վայր',
        DELETE_SUCCESSFULLY: 'Ձեր հայտարարությունը հաջողությամբ ջնջվեց',
        COPY_SUCCESSFULLY: 'Հայտարարությունը հաջողությամբ պատճենվեց',
        OPTION: {
          EDIT: 'Խմբագրել',
          DELETE: 'Ջնջել',
          COPY: 'Պատճենել clipboard-ում',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Չեղարկել',
        REQUEST_SENT: 'Հարցումն ուղարկված է',
        REQUEST_RECEIVED: 'Ուզում է կապ հաստատել քեզ հետ',
        CONNECTION_CANCELLED: 'Կապի հարցումը չեղարկվեց',
        CONNECTION_ACCEPTED: 'Կապի հարցումն ընդունվեց',
        CONNECTION_REJECTED: 'Կապի հարցումը մերժվեց',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Դու համոզված ես?',
      ACTION: 'Այո՛',
      DISMISS: 'Ոչ',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Տեղորոշման ծառայությունները միացնելը թույլ է տալիս մեզ Ձեզ տրամադրել ավելի լավ արդյունքներ: Խնդրում ենք կարգավորումներում թույլատրել տեղադրության հասանելիությունը:',
      ACTION: 'Լավ',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Այս գործողությունը կատարելու համար անհրաժեշտ է մուտք գործել:',
      ACTION: 'Մուտք գործել',
      DISMISS: 'Ոչ հիմա',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Կրկին հայտարարել.',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Ամենավերջինները',
      NEAREST: 'Ամենամոտները',
      MOST_POPULAR: 'Ամենահայտնիները',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Ձեր տեղադրությունը որոշելիս խնդիրներ առաջացան: Խնդրում ենք միացնել GPS-ը և ստուգել Ձեր ցանցային կապը:',
      ACTION: 'Կրկին փորձել',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Որոնել երկրի անունը...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Հայտարարություններ',
      PROFILE: 'Իմ պրոֆիլը',
      CHAT: 'Զրույց',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Ոչինչ չի գտնվել:',
    },
  },
};
