/*
 * Holds the Turkish interface texts as one nested constant, with plain strings as its leaves. The
 * type import is erased at compile time, so the module runs no code beyond building this object. A
 * text is identified by its path through the groups, such as SCREEN.PROFILE.UNFRIEND, and the
 * table tests flatten the object into those dotted paths. Renaming or moving a group therefore
 * changes the identity of all texts below it, even when the wording stays the same.
 */
import type { TranslationTable } from '@/locales/keys';

/**
 * Numbers are written into the sentences, with no slots to fill, so a changed limit means editing
 * each text that states it: 10 MB stands in two image-size messages, and the limit of 3 tags in
 * both TAGS_ERROR and ADD_TAG.PLACEHOLDER. Turkish suffixes follow the sound of the word they
 * join, as in MB'tan and 5km'yi, so swapping a unit can change its ending too. PUBLISH_EXAMPLE
 * repeats the WORLD_WIDE wording and should stay in step with it. The two FETCH_API.NOT_FOUND
 * texts differ by path: SERVICE reports a 404, HOOKS an empty result.
 */
export const tr: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Yardım etrafınızda, yalnızca bir ilan uzağınızda',
      SIGN_UP: 'Kaydolmak',
      LOGIN: 'Giriş yapmak',
      OR: 'veya',
    },
    SIGN_UP: {
      TITLE: 'Kayıt Olun!',
      SUBTITLE: 'Topluluğumuza katılın',
      SUBMIT: 'Kaydolmak',
      PHONE_NUMBER: 'Telefon numarası',
      FULL_NAME: 'Ad soyad',
      EMAIL: 'E-posta adresi',
      PERSONAL_DATA_CERT: 'Kişisel verilerinize ilişkin aydınlatma metni',
      USER_AGREEMENT: 'Kullanıcı sözleşmesi',
      I_AGREE: 'okudum ve kabul ediyorum.',
      PRIVACY_POLICY: 'Gizlilik Politikası',
    },
    VERIFICATION: {
      TITLE: 'Doğrulama',
      SUBMIT: 'Göndermek',
      VERIFY_IDENTITY: 'Lütfen kimliğinizi doğrulayın',
      CHECK_EMAIL: 'Lütfen e-postanızı kontrol edin ve kodu girin',
    },
    MAIN_LOADING: {
      ERROR: 'Hay aksi, bir şeyler ters gitti!',
      ACTION: 'Tekrar deneyin',
    },
    PROFILE: {
      VERSION: 'Sürüm',
      LOG_OUT: 'Çıkış yap',
      GO_TO_SANDBOX: "SandBox'a git",
      EXIT_SANDBOX: 'Korumalı alandan çık',
      EDIT_PROFILE: 'Profili düzenle',
      CHAT: 'Sohbet',
      LANGUAGE: 'Dil',
      CONNECTION_REQUESTS: 'Bağlantı İstekleri',
      CONNECT: 'Bağlanmak',
      UNFRIEND: 'ARKADAŞLIKTAN ÇIKAR',
      REQUESTED: 'İstek gönderildi',
      BLOCKED: 'Engellendi',
      REQUEST_RECEIVED: 'Bağlanmak istiyor',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Galeriden seçin',
      },
      THEME: {
        SYSTEM: 'Sistem',
        LIGHT: 'Açık tema',
        DARK: 'Koyu tema',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Ne duyurmak istiyorsunuz?',
      SUCCESS: 'İlanınız başarıyla gönderildi, onaylandıktan sonra yayınlanacak.',
      PLACEHOLDER: 'İlanınızı yazın...',
      SELECT_CATEGORIES: 'Kategori seç',
      PUBLISH_DISTANCE: 'Yayın mesafesi',
      PUBLISH: 'Yayınla',
      TAGS_ERROR: 'Etiket sayısı 1 ile 3 arasında olmalıdır',
      CATEGORIES_ERROR: 'En az bir kategori seçin',
      WORLD_WIDE: 'Dünya çapında',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: "Resim boyutu 10 MB'tan küçük olmalıdır",
      PUBLISH_EXAMPLE:
        "5km'yi seçerseniz ilanınızı 5km içindeki kullanıcılar görebilir; ilanınızın tüm kullanıcılara görünmesi için dünya çapında seçeneğini de seçebilirsiniz",
      ADD_TAG: {
        TITLE: 'Etiketler',
        PLACEHOLDER: 'En fazla 3 etiket ekleyin (zorunlu)',
        EXAMPLE: 'Örneğin: #sosyal #merhaba #hoşçakal',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Bir şey ara…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Kaydetmek',
      PHONE_NUMBER: 'Telefon numarası',
      FULL_NAME: 'Ad soyad',
      EMAIL: 'E-posta adresi',
      BIO: 'Biyografi',
      SUCCESSFULLY_DELETED: 'Hesabınız başarıyla silindi',
      DELETE_ACCOUNT: 'Hesabınızı silmek mi istiyorsunuz?',
      CLICK_HERE: 'Buraya tıklayın',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Yorumunuz başarıyla gönderildi, onaylandıktan sonra görünecek.',
      WRITE_A_COMMENT: 'Bir yorum yaz...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'İngilizce',
        TR: 'Türkçe',
        FA: 'Farsça',
        ES: 'İspanyolca',
        DE: 'Almanca',
        FR: 'Fransızca',
        RU: 'Rusça',
        AR: 'Arapça',
        KO: 'Korece',
        JA: 'Japonca',
        ZH: 'Çince',
        AZ: 'Azerice',
        EL: 'Yunanca',
        NL: 'Felemenkçe',
        UZ: 'Özbekçe',
        HI: 'Hintçe',
        RO: 'Rumence',
        UK: 'Ukraynaca',
        PT: 'Portekizce',
        IT: 'İtalyanca',
        ID: 'Endonezce',
        PS: 'Peştuca',
        KK: 'Kazakça',
        BG: 'Bulgarca',
        SQ: 'Arnavutça',
        PA: 'Pencapça',
        PL: 'Lehçe',
        SV: 'İsveççe',
        BS: 'Boşnakça',
        CS: 'Çekçe',
        HE: 'İbranice',
        HR: 'Hırvatça',
        HY: 'Ermenice',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Mesajını yaz…',
      COPY: 'Panoya kopyala',
      COPY_SUCCESSFULLY: 'Mesaj başarıyla kopyalandı',
      RECORDING: 'Kaydediliyor…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Gelenler',
      SENT: 'Gönderilenler',
    },
    CHAT_LIST: {
      TITLE: 'Sohbetleriniz',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Ağ bağlantınızı kontrol edin',
      NOT_FOUND: '404 Bulunamadı',
      SERVER_ERROR: '500 Sunucu hatası',
      ACCESS_DENIED: 'Erişim reddedildi',
      CONNECTION_ABORTED: 'Sunucunun yanıt vermesi çok uzun sürüyor gibi görünüyor',
      CONNECTION_REFUSED: 'Bağlantı reddedildi!',
      TOO_MANY_REQUEST:
        'Merhaba sevgili Hacker! 15dk boyunca engellendin, sonrasında işine devam edebilirsin :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Yeni İlan',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Hay aksi, bir şeyler ters gitti!',
        ACTION: 'Yenile',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Profil resminiz başarıyla güncellendi',
      COMING_SOON: 'Çok yakında...!',
      CONNECTION_SENT: 'Bağlantı isteği gönderildi',
      CONNECTION_CANCELLED: 'Bağlantı isteği iptal edildi',
      DISCONNECTED_SUCCESS: 'Bağlantı başarıyla kaldırıldı',
      AVATAR_IMAGE_SIZE_ERROR: "Resim boyutu 10 MB'tan küçük olmalıdır",
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Hemen başla',
      SIGN_NEEDED: 'Devam etmek için giriş yapmanız veya kaydolmanız gerekiyor',
      LETS_SIGN: 'Hadi giriş yapalım',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Devamını gör',
        SEE_LESS: 'Daha az gör',
        AWAY: 'uzak',
        CURRENT_LOCATION: 'Mevcut konum',
        DELETE_SUCCESSFULLY: 'İlanınız başarıyla silindi',
        COPY_SUCCESSFULLY: 'İlan başarıyla kopyalandı',
        OPTION: {
          EDIT: 'Düzenlemek',
          DELETE: 'Silmek',
          COPY: 'Kopyala',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'İptal etmek',
        REQUEST_SENT: 'İstek gönderildi',
        REQUEST_RECEIVED: 'Seninle bağlantı kurmak istiyor',
        CONNECTION_CANCELLED: 'Bağlantı isteği iptal edildi',
        CONNECTION_ACCEPTED: 'Bağlantı isteği kabul edildi',
        CONNECTION_REJECTED: 'Bağlantı isteği reddedildi',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Emin misin?',
      ACTION: 'Evet',
      DISMISS: 'HAYIR',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Konum hizmetlerini açmanız, size daha iyi sonuçlar sunmamızı sağlar. Lütfen ayarlardan konuma erişim izni verin.',
      ACTION: 'Tamam',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Bu işlemi yapmak için giriş yapmanız gerekiyor.',
      ACTION: 'Giriş yapmak',
      DISMISS: 'Şimdi değil',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Yeniden ilan et',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'En yeni',
      NEAREST: 'En yakın',
      MOST_POPULAR: 'En popüler',
    },
    LOCATION_REQUIRED: {
      TEXT: "Konumunuzu almaya çalışırken bazı sorunlar oluştu, lütfen GPS'inizi açın ve ağ bağlantınızı kontrol edin.",
      ACTION: 'Tekrar deneyin',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Bir ülke adı arayın...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'İlanlar',
      PROFILE: 'Profil',
      CHAT: 'Sohbet',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Hiç öğe bulunamadı!',
    },
  },
};
