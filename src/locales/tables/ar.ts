/*
 * Holds the Arabic interface texts as one nested constant, with no logic of its own. i18next finds
 * a text by walking a dotted key down the groups: SCREEN.PROFILE.THEME.DARK passes through three
 * groups and ends at 'داكن'. A key name therefore must not contain a dot, which is the separator
 * set in i18n.ts. The import is type-only and vanishes when compiled, so loading this table does
 * not bring the English one in with it.
 */
import type { TranslationTable } from '@/locales/keys';

/**
 * The annotation ties the keys to the English catalogue: a missing key fails the type check, and
 * so does an extra one in this literal. A new text therefore starts in the English table and then
 * needs an entry here. Only the keys are checked, so a text left in another language or with a
 * wrong number still compiles. Limits such as 10 megabytes, 1 to 3 tags and 15 minutes are typed
 * into the sentences, not filled in at run time; the image size and the tag limit each appear in
 * two texts, which have to change together.
 */
export const ar: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'المساعدة من حولك ، على بعد إعلان واحد',
      SIGN_UP: 'إنشاء حساب',
      LOGIN: 'تسجيل الدخول',
      OR: 'أو',
    },
    SIGN_UP: {
      TITLE: 'إنشاء حساب!',
      SUBTITLE: 'انضم إلى مجتمعنا',
      SUBMIT: 'تسجيل',
      PHONE_NUMBER: 'رقم الهاتف',
      FULL_NAME: 'الاسم الكامل',
      EMAIL: 'البريد الإلكتروني',
      PERSONAL_DATA_CERT: 'توضيح بياناتك الشخصية',
      USER_AGREEMENT: 'اتفاقية المستخدم',
      I_AGREE: 'لقد قرأتها وأوافق عليها.',
      PRIVACY_POLICY: 'سياسة الخصوصية',
    },
    VERIFICATION: {
      TITLE: 'اَلتَّحَقُّقُ',
      SUBMIT: 'أَرْسِلْ',
      VERIFY_IDENTITY: 'يرجى التحقق من هويتك',
      CHECK_EMAIL: 'يرجى التحقق من بريدك الإلكتروني ، وإدخال الرمز',
    },
    MAIN_LOADING: {
      ERROR: 'عذرا ، حدث خطأ ما!',
      ACTION: 'حاول مرة أخرى',
    },
    PROFILE: {
      VERSION: 'الإصدار',
      LOG_OUT: 'تسجيل الخروج',
      GO_TO_SANDBOX: 'الانتقال إلى SandBox',
      EXIT_SANDBOX: 'الخروج من SandBox',
      EDIT_PROFILE: 'تعديل الملف الشخصي',
      CHAT: 'محادثة',
      LANGUAGE: 'اللغة',
      CONNECTION_REQUESTS: 'طلبات كون.',
      CONNECT: 'تواصل',
      UNFRIEND: 'إلغاء الصداقة',
      REQUESTED: 'تم الطلب',
      BLOCKED: 'محظور',
      REQUEST_RECEIVED: 'يريد التواصل',
      EDIT_AVATAR: {
        FROM_GALLERY: 'اختر من المعرض',
      },
      THEME: {
        SYSTEM: 'النظام',
        LIGHT: 'فاتح',
        DARK: 'داكن',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'ماذا تريد أن تعلن؟',
      SUCCESS: 'تم الإرسال بنجاح وسيظهر إعلانك بعد تأكيده.',
      PLACEHOLDER: 'اكتب إعلانك...',
      SELECT_CATEGORIES: 'اختر الفئات',
      PUBLISH_DISTANCE: 'مسافة النشر',
      PUBLISH: 'نشر',
      TAGS_ERROR: 'يجب أن يكون عدد الوسوم بين 1 و 3',
      CATEGORIES_ERROR: 'اختر فئة واحدة على الأقل',
      WORLD_WIDE: 'جميع أنحاء العالم',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'يجب أن يكون حجم الصورة أقل من 10 ميغابايت',
      PUBLISH_EXAMPLE:
        'إذا اخترت 5 كيلومترات ، سيكون إعلانك مرئيا للمستخدمين ضمن 5 كيلومترات ، أو يمكنك اختيار جميع أنحاء العالم ليكون مرئيا لجميع المستخدمين',
      ADD_TAG: {
        TITLE: 'الوسوم',
        PLACEHOLDER: 'أضف حتى 3 وسوم (مطلوب)',
        EXAMPLE: 'على سبيل المثال: # اجتماعي # مرحبا # وداعا',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'ابحث عن شيء...',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'حفظ',
      PHONE_NUMBER: 'رقم الهاتف',
      FULL_NAME: 'الاسم الكامل',
      EMAIL: 'البريد الإلكتروني',
      BIO: 'نبذة',
      SUCCESSFULLY_DELETED: 'تم حذف حسابك بنجاح',
      DELETE_ACCOUNT: 'هل تريد حذف حسابك؟',
      CLICK_HERE: 'انقر هنا',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'تم الإرسال بنجاح وسيظهر تعليقك بعد تأكيده.',
      WRITE_A_COMMENT: 'اكتب تعليقا...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'الإنجليزية',
        TR: 'التركية',
        FA: 'الفارسية',
        ES: 'الإسبانية',
        DE: 'الألمانية',
        FR: 'الفرنسية',
        RU: 'الروسية',
        AR: 'عربي',
        KO: 'الكورية',
        JA: 'اليابانية',
        ZH: 'الصينية',
        AZ: 'الأذربيجانية',
        EL: 'اليونانية',
        NL: 'الهولندية',
        UZ: 'الأوزبكية',
        HI: 'الهندية',
        RO: 'الرومانية',
        UK: 'الأوكرانية',
        PT: 'البرتغالية',
        IT: 'الإيطالية',
        ID: 'الإندونيسية',
        PS: 'البشتو',
        KK: 'الكازاخية',
        BG: 'البلغارية',
        SQ: 'الألبانية',
        PA: 'البنجابية',
        PL: 'البولندية',
        SV: 'السويدية',
        BS: 'البوسنية',
        CS: 'التشيكية',
        HE: 'العبرية',
        HR: 'الكرواتية',
        HY: 'الأرمنية',
      },
    },
    CHAT: {
      PLACEHOLDER: 'اكتب رسالتك…',
      COPY: 'نسخ إلى الحافظة',
      COPY_SUCCESSFULLY: 'تم نسخ الرسالة بنجاح',
      RECORDING: 'جار التسجيل…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'المستلمة',
      SENT: 'المرسلة',
    },
    CHAT_LIST: {
      TITLE: 'محادثاتك',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'تحقق من اتصالك بالشبكة',
      NOT_FOUND: '404 غير موجود',
      SERVER_ERROR: '500 خطأ في الخادم',
      ACCESS_DENIED: 'مرفوض',
      CONNECTION_ABORTED: 'يبدو أن الخادم يستغرق وقتا طويلا للرد',
      CONNECTION_REFUSED: 'تم رفض الاتصال!',
      TOO_MANY_REQUEST:
        'مرحبا عزيزي الهاكر! لقد تم حظرك لمدة 15 دقيقة ، بعد ذلك يمكنك متابعة عملك : *',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'إعلان جديد',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'عذرا ، حدث خطأ ما!',
        ACTION: 'تحديث',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'تم تحديث صورتك الرمزية بنجاح',
      COMING_SOON: 'قريبا...!',
      CONNECTION_SENT: 'تم إرسال طلب التواصل',
      CONNECTION_CANCELLED: 'تم إلغاء طلب التواصل',
      DISCONNECTED_SUCCESS: 'تم قطع التواصل بنجاح',
      AVATAR_IMAGE_SIZE_ERROR: 'يجب أن يكون حجم الصورة أقل من 10 ميغابايت',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'ابدأ الآن',
      SIGN_NEEDED: 'تحتاج إلى تسجيل الدخول للمتابعة',
      LETS_SIGN: 'لنسجل الدخول',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'عرض المزيد',
        SEE_LESS: 'عرض أقل',
        AWAY: 'بعيدا',
        CURRENT_LOCATION: 'الموقع الحالي',
        DELETE_SUCCESSFULLY: 'تم حذف إعلانك بنجاح',
        COPY_SUCCESSFULLY: 'تم نسخ الإعلان بنجاح',
        OPTION: {
          EDIT: 'تعديل',
          DELETE: 'حذف',
          COPY: 'نسخ',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'إلغاء',
        REQUEST_SENT: 'تم إرسال الطلب',
        REQUEST_RECEIVED: 'يريد التواصل معك',
        CONNECTION_CANCELLED: 'تم إلغاء طلب التواصل',
        CONNECTION_ACCEPTED: 'تم قبول طلب التواصل',
        CONNECTION_REJECTED: 'تم رفض طلب التواصل',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'هل أنت متأكد؟',
      ACTION: 'نعم',
      DISMISS: 'لا',
    },
    LOCATION_PERMISSION: {
      TEXT: 'يتيح لنا تشغيل خدمات الموقع تقديم نتائج أفضل لك ، يرجى السماح بالوصول إلى الموقع من الإعدادات.',
      ACTION: 'نعم',
    },
    LOGIN_REQUIRED: {
      TEXT: 'تحتاج إلى تسجيل الدخول للقيام بهذا الإجراء.',
      ACTION: 'تسجيل الدخول',
      DISMISS: 'ليس الآن',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'إعادة الإعلان',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'الأحدث',
      NEAREST: 'الأقرب',
      MOST_POPULAR: 'الأكثر شعبية',
    },
    LOCATION_REQUIRED: {
      TEXT: 'حدثت بعض المشاكل عند محاولة تحديد موقعك ، يرجى تشغيل GPS والتحقق من اتصالك بالشبكة.',
      ACTION: 'حاول مرة أخرى',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'ابحث عن اسم دولة...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'الإعلانات',
      PROFILE: 'الملف الشخصي',
      CHAT: 'محادثة',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'لم يتم العثور على أي عناصر!',
    },
  },
};
