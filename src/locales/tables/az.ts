/*
 * Holds the Azerbaijani interface texts as plain data in the shape shared by the language tables.
 * A text is identified by its whole path, since the same last key recurs in different groups:
 * SERVICE.FETCH_API.NOT_FOUND reads '404 tapılmadı', while HOOKS.FETCH_API.NOT_FOUND reads 'Heç
 * bir element tapılmadı!'. Moving an entry to another group thus changes its key for the callers,
 * and the type check reports it unless the English catalogue moves too.
 */
import type { TranslationTable } from '@/locales/keys';

/**
 * The keys under LANGUAGES are the codes of languages.ts in upper case, so 'az' is named by AZ.
 * The type takes them from the English catalogue, not from that list, so adding a code there alone
 * raises no error here. Some wordings occur twice, such as 'Vay, nəsə səhv getdi!' on the loading
 * screen and in the common error state; they are separate entries, and editing one leaves the
 * other as it was. An entry left empty is drawn as empty, not in English, because i18n.ts sets
 * returnEmptyString. Double braces in a text would be read by i18next as a placeholder.
 */
export const az: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Kömək ətrafınızdadır, cəmi bir elan qədər yaxında',
      SIGN_UP: 'Abunə olun',
      LOGIN: 'Daxil ol',
      OR: 'və ya',
    },
    SIGN_UP: {
      TITLE: 'Abunə olun!',
      SUBTITLE: 'İcmamıza qoşulun',
      SUBMIT: 'Abunə olun',
      PHONE_NUMBER: 'Telefon nömrəsi',
      FULL_NAME: 'Tam ad',
      EMAIL: 'E-poçt ünvanı',
      PERSONAL_DATA_CERT: 'Şəxsi məlumatlarınız barədə izahat',
      USER_AGREEMENT: 'İstifadəçi razılaşması',
      I_AGREE: 'oxudum və qəbul edirəm.',
      PRIVACY_POLICY: 'Məxfilik siyasəti',
    },
    VERIFICATION: {
      TITLE: 'Təsdiqləmə',
      SUBMIT: 'Göndərmək',
      VERIFY_IDENTITY: 'Zəhmət olmasa, şəxsiyyətinizi təsdiqləyin',
      CHECK_EMAIL: 'Zəhmət olmasa, e-poçtunuzu yoxlayın və kodu daxil edin',
    },
    MAIN_LOADING: {
      ERROR: 'Vay, nəsə səhv getdi!',
      ACTION: 'Yenidən cəhd et',
    },
    PROFILE: {
      VERSION: 'Versiya',
      LOG_OUT: 'Çıxış',
      GO_TO_SANDBOX: 'SandBox-a keçin',
      EXIT_SANDBOX: 'Sandbox-dan çıxın',
      EDIT_PROFILE: 'Profili redaktə edin',
      CHAT: 'Söhbət',
      LANGUAGE: 'Dil',
      CONNECTION_REQUESTS: 'Əlaqə sorğuları',
      CONNECT: 'Əlaqə qurun',
      UNFRIEND: 'DOSTLUQDAN ÇIXARIN',
      REQUESTED: 'Sorğu göndərilib',
      BLOCKED: 'Bloklanıb',
      REQUEST_RECEIVED: 'Əlaqə qurmaq istəyir',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Qalereyadan seçin',
      },
      THEME: {
        SYSTEM: 'Sistem',
        LIGHT: 'İşıqlı tema',
        DARK: 'Qaranlıq tema',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Nə elan etmək istəyirsiniz?',
      SUCCESS: 'Elanınız uğurla göndərildi, təsdiqləndikdən sonra görünəcək.',
      PLACEHOLDER: 'Elanınızı yazın...',
      SELECT_CATEGORIES: 'Kateqoriyaları seçin',
      PUBLISH_DISTANCE: 'Yayım məsafəsi',
      PUBLISH: 'Dərc et',
      TAGS_ERROR: 'Teqlərin sayı 1 ilə 3 arasında olmalıdır',
      CATEGORIES_ERROR: 'Ən azı bir kateqoriya seçin',
      WORLD_WIDE: 'World Wide',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'Şəklin ölçüsü 10MB-dan az olmalıdır',
      PUBLISH_EXAMPLE:
        'Əgər 5km seçsəniz, elanınız 5km məsafədəki istifadəçilərə görünəcək, və ya elanınızın bütün istifadəçilərə görünməsi üçün bütün dünyanı seçə bilərsiniz',
      ADD_TAG: {
        TITLE: 'Teqlər',
        PLACEHOLDER: '3-ə qədər teq əlavə edin (məcburi)',
        EXAMPLE: 'Məsələn: #sosial #salam #sağol',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Nəsə axtarın...',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Yadda saxla',
      PHONE_NUMBER: 'Telefon nömrəsi',
      FULL_NAME: 'Tam ad',
      EMAIL: 'E-poçt ünvanı',
      BIO: 'Bioqrafiya',
      SUCCESSFULLY_DELETED: 'Hesabınız uğurla silindi',
      DELETE_ACCOUNT: 'Hesabınızı silmək istəyirsiniz?',
      CLICK_HERE: 'Buraya klikləyin',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Şərhiniz uğurla göndərildi, təsdiqləndikdən sonra görünəcək.',
      WRITE_A_COMMENT: 'Şərh yazın...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'İngilis dili',
        TR: 'Türk dili',
        FA: 'Fars dili',
        ES: 'İspan dili',
        DE: 'Alman dili',
        FR: 'Fransız dili',
        RU: 'Rus dili',
        AR: 'Ərəb dili',
        KO: 'Koreya dili',
        JA: 'Yapon dili',
        ZH: 'Çin dili',
        AZ: 'Azərbaycan',
        EL: 'Yunan dili',
        NL: 'Niderland dili',
        UZ: 'Özbək dili',
        HI: 'Hind dili',
        RO: 'Rumın dili',
        UK: 'Ukrayna dili',
        PT: 'Portuqal dili',
        IT: 'İtalyan dili',
        ID: 'İndoneziya dili',
        PS: 'Puştu dili',
        KK: 'Qazax dili',
        BG: 'Bolqar dili',
        SQ: 'Alban dili',
        PA: 'Pəncab dili',
        PL: 'Polyak dili',
        SV: 'İsveç dili',
        BS: 'Bosniya dili',
        CS: 'Çex dili',
        HE: 'İvrit dili',
        HR: 'Xorvat dili',
        HY: 'Erməni dili',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Mesajınızı yazın...',
      COPY: 'Mübadilə buferinə kopyalayın',
      COPY_SUCCESSFULLY: 'Mesaj uğurla kopyalandı',
      RECORDING: 'Səs yazılır...',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Gələnlər',
      SENT: 'Göndərilənlər',
    },
    CHAT_LIST: {
      TITLE: 'Söhbətləriniz',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Şəbəkə bağlantınızı yoxlayın',
      NOT_FOUND: '404 tapılmadı',
      SERVER_ERROR: '500 Server xətası',
      ACCESS_DENIED: 'Giriş qadağandır',
      CONNECTION_ABORTED: 'Deyəsən, serverin cavab verməsi çox uzun çəkir',
      CONNECTION_REFUSED: 'Bağlantı rədd edildi!',
      TOO_MANY_REQUEST:
        'Salam, əziz haker! Siz 15 dəqiqə bloklandınız, bundan sonra işinizə davam edə bilərsiniz :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Yeni elan',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Vay, nəsə səhv getdi!',
        ACTION: 'Yeniləmə',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Avatarınız uğurla yeniləndi',
      COMING_SOON: 'Tezliklə...!',
      CONNECTION_SENT: 'Əlaqə sorğusu göndərildi',
      CONNECTION_CANCELLED: 'Əlaqə sorğusu ləğv edildi',
      DISCONNECTED_SUCCESS: 'Əlaqə uğurla kəsildi',
      AVATAR_IMAGE_SIZE_ERROR: 'Şəklin ölçüsü 10MB-dan az olmalıdır',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Başlayın',
      SIGN_NEEDED: 'Davam etmək üçün daxil olmalı və ya qeydiyyatdan keçməlisiniz',
      LETS_SIGN: 'Gəlin daxil olaq',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Daha çox göstərin',
        SEE_LESS: 'Daha az göstərin',
        AWAY: 'uzaqda',
        CURRENT_LOCATION: 'Hazırkı məkan',
        DELETE_SUCCESSFULLY: 'Elanınız uğurla silindi',
        COPY_SUCCESSFULLY: 'Elan uğurla kopyalandı',
        OPTION: {
          EDIT: 'Redaktə et',
          DELETE: 'Sil',
          COPY: 'Kopyalayın',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Ləğv et',
        REQUEST_SENT: 'Sorğu göndərildi',
        REQUEST_RECEIVED: 'Sizinlə əlaqə qurmaq istəyir',
        CONNECTION_CANCELLED: 'Əlaqə sorğusu ləğv edildi',
        CONNECTION_ACCEPTED: 'Əlaqə sorğusu qəbul edildi',
        CONNECTION_REJECTED: 'Əlaqə sorğusu rədd edildi',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Sən əminsən?',
      ACTION: 'Bəli',
      DISMISS: 'Xeyr',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Məkan xidmətlərini aktivləşdirmək sizə daha yaxşı nəticələr təqdim etməyimizə imkan verir. Zəhmət olmasa, ayarlardan məkana girişə icazə verin.',
      ACTION: 'Oldu',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Bu əməliyyatı etmək üçün daxil olmalısınız.',
      ACTION: 'Daxil ol',
      DISMISS: 'İndi yox',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Yenidən elan edin',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Ən yeni',
      NEAREST: 'Ən yaxın',
      MOST_POPULAR: 'Ən populyar',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Məkanınızı müəyyən etməyə çalışarkən bəzi problemlər yarandı, zəhmət olmasa GPS-i yandırın və şəbəkə bağlantınızı yoxlayın.',
      ACTION: 'Yenidən cəhd et',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Ölkə adını axtarın...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Elanlar',
      PROFILE: 'Profil',
      CHAT: 'Söhbət',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Heç bir element tapılmadı!',
    },
  },
};
