/*
 * Supplies the Persian wording of the app's interface as one nested constant of plain strings,
 * with no functions, placeholders or logic. Text is grouped first by where it is used (screens,
 * services, components, modals, navigation stacks, hooks) and then by feature, so a string is
 * reached by its full path and the same leaf name can carry different text in different branches.
 * Nothing is computed here: numbers quoted to the user are typed into the sentences. The type
 * import is erased when compiled, so the table adds no runtime dependency on the keys module and
 * serves purely as data.
 */
import type { TranslationTable } from '@/locales/keys';

export const fa: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'کمک در اطراف شما، تنها با یک آگهی',
      SIGN_UP: 'ثبت\u200Cنام',
      LOGIN: 'ورود',
      OR: 'یا',
    },
    SIGN_UP: {
      TITLE: 'ثبت\u200Cنام!',
      SUBTITLE: 'به جمع ما بپیوندید',
      SUBMIT: 'ثبت\u200Cنام',
      PHONE_NUMBER: 'شماره تلفن',
      FULL_NAME: 'نام و نام خانوادگی',
      EMAIL: 'آدرس ایمیل',
      PERSONAL_DATA_CERT: 'توضیحات درباره اطلاعات شخصی شما',
      USER_AGREEMENT: 'متن توافق\u200Cنامه کاربری',
      I_AGREE: 'را خوانده\u200Cام و قبول دارم.',
      PRIVACY_POLICY: 'سیاست حفظ حریم خصوصی',
    },
    VERIFICATION: {
      TITLE: 'تأیید پیامکی',
      SUBMIT: 'تأیید',
      VERIFY_IDENTITY: 'لطفا هویت خود را تأیید کنید',
      CHECK_EMAIL: 'لطفا ایمیل خود را بررسی کرده و کد را وارد کنید',
    },
    MAIN_LOADING: {
      ERROR: 'خطا در برقراری ارتباط!',
      ACTION: 'تلاش مجدد',
    },
    PROFILE: {
      VERSION: 'نسخه',
      LOG_OUT: 'خروج از حساب',
      GO_TO_SANDBOX: 'رفتن به SandBox',
      EXIT_SANDBOX: 'خروج از SandBox',
      EDIT_PROFILE: 'ویرایش پروفایل',
      CHAT: 'گفتگو',
      LANGUAGE: 'زبان',
      CONNECTION_REQUESTS: 'درخواست\u200Cهای دوستی',
      CONNECT: 'دوست شوید',
      UNFRIEND: 'لغو دوستی',
      REQUESTED: 'لغو درخواست دوستی',
      BLOCKED: 'مسدود شده',
      REQUEST_RECEIVED: 'مایل به برقراری ارتباط است',
      EDIT_AVATAR: {
        FROM_GALLERY: 'انتخاب از گالری',
      },
      THEME: {
        SYSTEM: 'پیش\u200Cفرض',
        LIGHT: 'روشن',
        DARK: 'تیره',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'آگهی جدید',
      SUCCESS: 'آگهی شما با موفقیت ثبت شد و پس از تأیید نمایش داده خواهد شد.',
      PLACEHOLDER: 'آگهی خود را بنویسید…',
      SELECT_CATEGORIES: 'انتخاب دسته\u200Cبندی\u200Cها',
      PUBLISH_DISTANCE: 'فاصله انتشار',
      PUBLISH: 'انتشار',
      TAGS_ERROR: 'تعداد برچسب\u200Cها باید بین ۱ تا ۳ باشد',
      CATEGORIES_ERROR: 'حداقل یک دسته\u200Cبندی انتخاب کنید',
      WORLD_WIDE: 'سراسر جهان',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'حجم تصویر باید کمتر از 10 مگابایت باشد',
      PUBLISH_EXAMPLE:
        'اگر 5 کیلومتر را انتخاب کنید، آگهی شما برای کاربران تا شعاع 5 کیلومتری نمایش داده خواهد شد، یا می\u200Cتوانید سراسر جهان را انتخاب کنید تا همه کاربران آن را ببینند',
      ADD_TAG: {
        TITLE: 'برچسب\u200Cها',
        PLACEHOLDER: 'حداکثر ۳ برچسب اضافه کنید (الزامی)',
        EXAMPLE: 'برای مثال: #اجتماعی #سلام #خداحافظ',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'جستجوی آگهی\u200Cها…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'ذخیره',
      PHONE_NUMBER: 'شماره تلفن',
      FULL_NAME: 'نام و نام خانوادگی',
      EMAIL: 'آدرس ایمیل',
      BIO: 'بیوگرافی',
      SUCCESSFULLY_DELETED: 'حساب کاربری شما با موفقیت حذف شد',
      DELETE_ACCOUNT: 'قصد حذف حساب خود را دارید؟',
      CLICK_HERE: 'کلیک کنید',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'نظر شما با موفقیت ثبت شد و پس از تأیید نمایش داده خواهد شد.',
      WRITE_A_COMMENT: 'نظر خود را بنویسید...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'انگلیسی',
        TR: 'ترکی',
        FA: 'فارسی',
        ES: 'اسپانیایی',
        DE: 'آلمانی',
        FR: 'فرانسوی',
        RU: 'روسی',
        AR: 'عربی',
        KO: 'کره\u200Cای',
        JA: 'ژاپنی',
        ZH: 'چینی',
        AZ: 'آذربایجانی',
        EL: 'یونانی',
        NL: 'هلندی',
        UZ: 'ازبکی',
        HI: 'هندی',
        RO: 'رومانیایی',
        UK: 'اوکراینی',
        PT: 'پرتغالی',
        IT: 'ایتالیایی',
        ID: 'اندونزیایی',
        PS: 'پشتو',
        KK: 'قزاقی',
        BG: 'بلغاری',
        SQ: 'آلبانیایی',
        PA: 'پنجابی',
        PL: 'لهستانی',
        SV: 'سوئدی',
        BS: 'بوسنیایی',
        CS: 'چکی',
        HE: 'عبری',
        HR: 'کرواتی',
        HY: 'ارمنی',
      },
    },
    CHAT: {
      PLACEHOLDER: 'پیام خود را بنویسید…',
      COPY: 'کپی متن',
      COPY_SUCCESSFULLY: 'پیام با موفقیت کپی شد',
      RECORDING: 'در حال ضبط…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'دریافتی',
      SENT: 'ارسالی',
    },
    CHAT_LIST: {
      TITLE: 'گفتگوها',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'اتصال اینترنت خود را بررسی کنید',
      NOT_FOUND: '404 یافت نشد',
      SERVER_ERROR: '500 خطای سرور',
      ACCESS_DENIED: 'دسترسی غیرمجاز',
      CONNECTION_ABORTED: 'پاسخ سرور بیش از حد طول کشیده است',
      CONNECTION_REFUSED: 'اتصال رد شد!',
      TOO_MANY_REQUEST:
        '!شما به مدت 15 دقیقه مسدود شده\u200Cاید، پس از آن می\u200Cتوانید به کار خود ادامه دهید',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'آگهی جدید',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'اوه، مشکلی پیش آمد!',
        ACTION: 'تلاش مجدد',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'تصویر پروفایل شما با موفقیت تغییر کرد',
      COMING_SOON: 'به زودی...!',
      CONNECTION_SENT: 'درخواست ارتباط ارسال شد',
      CONNECTION_CANCELLED: 'درخواست ارتباط لغو شد',
      DISCONNECTED_SUCCESS: 'ارتباط با موفقیت قطع شد',
      AVATAR_IMAGE_SIZE_ERROR: 'حجم تصویر باید کمتر از 10 مگابایت باشد',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'شروع کنید',
      SIGN_NEEDED: 'برای ادامه باید وارد حساب کاربری خود شوید',
      LETS_SIGN: 'ورود به حساب',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'بیشتر',
        SEE_LESS: 'کمتر',
        // The card's distance label ends after the unit in Persian.
        AWAY: '',
        CURRENT_LOCATION: 'موقعیت فعلی',
        DELETE_SUCCESSFULLY: 'آگهی\u200C شما با موفقیت حذف شد',
        COPY_SUCCESSFULLY: 'آگهی\u200C شما با موفقیت کپی شد',
        OPTION: {
          EDIT: 'ویرایش',
          DELETE: 'حذف',
          COPY: 'کپی متن',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'لغو',
        REQUEST_SENT: 'درخواست دوستی ارسال شد',
        REQUEST_RECEIVED: 'مایل به برقراری ارتباط با شماست',
        CONNECTION_CANCELLED: 'درخواست دوستی لغو شد',
        CONNECTION_ACCEPTED: 'درخواست دوستی پذیرفته شد',
        CONNECTION_REJECTED: 'درخواست دوستی رد شد',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'آیا مطمئن هستید؟',
      ACTION: 'بله',
      DISMISS: 'خیر',
    },
    LOCATION_PERMISSION: {
      TEXT: 'با روشن کردن GPS می\u200Cتوانیم نتایج بهتری به شما ارائه دهیم. لطفا از تنظیمات اجازه دسترسی به موقعیت مکانی را بدهید.',
      ACTION: 'باشه',
    },
    LOGIN_REQUIRED: {
      TEXT: 'برای ادامه باید وارد حساب کاربری خود شوید.',
      ACTION: 'ورود',
      DISMISS: 'الان نه',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'آگهی مجدد',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'اخیرا',
      NEAREST: 'کمترین فاصله',
      MOST_POPULAR: 'بیشترین محبوبیت',
    },
    LOCATION_REQUIRED: {
      TEXT: 'لطفا GPS خود را روشن کنید و اتصال اینترنت خود را بررسی کنید.',
      ACTION: 'تلاش مجدد',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'نام کشور را جستجو کنید...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'آگهی\u200Cها',
      PROFILE: 'پروفایل',
      CHAT: 'گفتگو کنید',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'موردی یافت نشد!',
    },
  },
};
