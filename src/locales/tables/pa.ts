/*
 * Carries the Punjabi interface text, in Gurmukhi script, in one exported object with the
 * TranslationTable type. Reading goes one way, from a top-level area through a feature group to a
 * string, and no entry refers to another, so a shared phrase is typed out wherever it is needed.
 * The general error sentence, for instance, is stored for MAIN_LOADING and again for
 * COMMON.ERROR_STATE, with different button labels: try again in the first, refresh in the second.
 * The language picker has its own flat group, LANGUAGES, keyed by two-letter codes and naming each
 * language in Punjabi.
 */
import type { TranslationTable } from '@/locales/keys';

/**
 * Word order and agreement tie several strings to their surroundings. I_AGREE begins with the
 * postposition ਨੂੰ, which marks the noun before it as the object, and its ਇਹਨਾਂ, these, is plural,
 * so it fits a list of documents and not a single one. SENT under CONNECTION_REQUESTS, ਭੇਜੀਆਂ, is
 * feminine plural to agree with ਬੇਨਤੀਆਂ, requests, and would be wrong for a masculine noun.
 * PUBLISH_EXAMPLE repeats the WORLD_WIDE label ਵਿਸ਼ਵ ਭਰ ਵਿੱਚ, so the two change together. In
 * LANGUAGES, UK is the code for Ukrainian, not a country, as its value ਯੂਕਰੇਨੀ shows.
 */
export const pa: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'ਤੁਹਾਡੇ ਆਲੇ-ਦੁਆਲੇ ਮਦਦ, ਬੱਸ ਇੱਕ ਘੋਸ਼ਣਾ ਦੀ ਦੂਰੀ ਤੇ',
      SIGN_UP: 'ਸਾਈਨ ਅੱਪ',
      LOGIN: 'ਲੌਗਇਨ',
      OR: 'ਜਾਂ',
    },
    SIGN_UP: {
      TITLE: 'ਸਾਈਨ ਅੱਪ ਕਰੋ!',
      SUBTITLE: 'ਸਾਡੇ ਭਾਈਚਾਰੇ ਨਾਲ ਜੁੜੋ',
      SUBMIT: 'ਸਾਈਨ ਅੱਪ ਕਰੋ',
      PHONE_NUMBER: 'ਫ਼ੋਨ ਨੰਬਰ',
      FULL_NAME: 'ਪੂਰਾ ਨਾਮ',
      EMAIL: 'ਈਮੇਲ ਪਤਾ',
      PERSONAL_DATA_CERT: 'ਤੁਹਾਡੇ ਨਿੱਜੀ ਡਾਟਾ ਦਾ ਸਪਸ਼ਟੀਕਰਨ',
      USER_AGREEMENT: 'ਵਰਤੋਂਕਾਰ ਸਮਝੌਤਾ',
      // Closes the sentence that starts with the three document names.
      I_AGREE: 'ਨੂੰ ਮੈਂ ਪੜ੍ਹ ਲਿਆ ਹੈ ਅਤੇ ਮੈਂ ਇਹਨਾਂ ਨਾਲ ਸਹਿਮਤ ਹਾਂ।',
      PRIVACY_POLICY: 'ਪਰਦੇਦਾਰੀ ਨੀਤੀ',
    },
    VERIFICATION: {
      TITLE: 'ਪੁਸ਼ਟੀਕਰਨ',
      SUBMIT: 'ਜਮ੍ਹਾਂ ਕਰੋ',
      VERIFY_IDENTITY: 'ਕਿਰਪਾ ਕਰਕੇ ਆਪਣੀ ਪਛਾਣ ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ',
      CHECK_EMAIL: 'ਕਿਰਪਾ ਕਰਕੇ ਆਪਣੀ ਈਮੇਲ ਦੇਖੋ ਅਤੇ ਕੋਡ ਦਰਜ ਕਰੋ',
    },
    MAIN_LOADING: {
      ERROR: 'ਓਹੋ, ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ!',
      ACTION: 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
    },
    PROFILE: {
      VERSION: 'ਸੰਸਕਰਣ',
      LOG_OUT: 'ਲੌਗ ਆਊਟ',
      GO_TO_SANDBOX: 'ਸੈਂਡਬਾਕਸ ਤੇ ਜਾਓ',
      EXIT_SANDBOX: 'ਸੈਂਡਬਾਕਸ ਤੋਂ ਬਾਹਰ ਨਿਕਲੋ',
      EDIT_PROFILE: 'ਪ੍ਰੋਫਾਈਲ ਸੋਧੋ',
      CHAT: 'ਚੈਟ',
      LANGUAGE: 'ਭਾਸ਼ਾ',
      CONNECTION_REQUESTS: 'ਕਨੈਕਸ਼ਨ ਬੇਨਤੀਆਂ',
      CONNECT: 'ਜੁੜੋ',
      UNFRIEND: 'ਅਨਫ੍ਰੈਂਡ',
      REQUESTED: 'ਬੇਨਤੀ ਭੇਜੀ ਗਈ',
      BLOCKED: 'ਬਲੌਕ ਕੀਤਾ ਗਿਆ',
      REQUEST_RECEIVED: 'ਜੁੜਨਾ ਚਾਹੁੰਦੇ ਹਨ',
      EDIT_AVATAR: {
        FROM_GALLERY: 'ਗੈਲਰੀ ਵਿੱਚੋਂ ਚੁਣੋ',
      },
      THEME: {
        SYSTEM: 'ਸਿਸਟਮ',
        LIGHT: 'ਹਲਕਾ',
        DARK: 'ਗੂੜ੍ਹਾ',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'ਤੁਸੀਂ ਕੀ ਘੋਸ਼ਣਾ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?',
      SUCCESS: 'ਤੁਹਾਡੀ ਘੋਸ਼ਣਾ ਸਫਲਤਾਪੂਰਵਕ ਜਮ੍ਹਾਂ ਹੋ ਗਈ ਹੈ ਅਤੇ ਪੁਸ਼ਟੀ ਤੋਂ ਬਾਅਦ ਦਿਖਾਈ ਦੇਵੇਗੀ।',
      PLACEHOLDER: 'ਆਪਣੀ ਘੋਸ਼ਣਾ ਲਿਖੋ...',
      SELECT_CATEGORIES: 'ਸ਼੍ਰੇਣੀਆਂ ਚੁਣੋ',
      PUBLISH_DISTANCE: 'ਪ੍ਰਕਾਸ਼ਨ ਦੂਰੀ',
      PUBLISH: 'ਪ੍ਰਕਾਸ਼ਿਤ ਕਰੋ',
      TAGS_ERROR: 'ਟੈਗ 1 ਤੋਂ 3 ਦੇ ਵਿਚਕਾਰ ਹੋਣੇ ਚਾਹੀਦੇ ਹਨ',
      CATEGORIES_ERROR: 'ਘੱਟੋ-ਘੱਟ ਇੱਕ ਸ਼੍ਰੇਣੀ ਚੁਣੋ',
      WORLD_WIDE: 'ਵਿਸ਼ਵ ਭਰ ਵਿੱਚ',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'ਚਿੱਤਰ ਦਾ ਆਕਾਰ 10MB ਤੋਂ ਘੱਟ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ',
      PUBLISH_EXAMPLE:
        'ਜੇ ਤੁਸੀਂ 5km ਚੁਣਦੇ ਹੋ, ਤਾਂ ਤੁਹਾਡੀ ਘੋਸ਼ਣਾ 5km ਦੇ ਅੰਦਰ ਵਰਤੋਂਕਾਰਾਂ ਨੂੰ ਦਿਖਾਈ ਦੇਵੇਗੀ, ਜਾਂ ਤੁਸੀਂ ਸਾਰੇ ਵਰਤੋਂਕਾਰਾਂ ਨੂੰ ਦਿਖਾਈ ਦੇਣ ਲਈ ਵਿਸ਼ਵ ਭਰ ਵਿੱਚ ਚੁਣ ਸਕਦੇ ਹੋ',
      ADD_TAG: {
        TITLE: 'ਟੈਗ',
        PLACEHOLDER: 'ਵੱਧ ਤੋਂ ਵੱਧ 3 ਟੈਗ ਜੋੜੋ (ਲਾਜ਼ਮੀ)',
        EXAMPLE: 'ਉਦਾਹਰਨ ਲਈ: #social#hello#ਅਲਵਿਦਾ',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'ਕੁਝ ਖੋਜੋ…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'ਸੰਭਾਲੋ',
      PHONE_NUMBER: 'ਫ਼ੋਨ ਨੰਬਰ',
      FULL_NAME: 'ਪੂਰਾ ਨਾਮ',
      EMAIL: 'ਈਮੇਲ ਪਤਾ',
      BIO: 'ਜਾਣ-ਪਛਾਣ',
      SUCCESSFULLY_DELETED: 'ਤੁਹਾਡਾ ਖਾਤਾ ਸਫਲਤਾਪੂਰਵਕ ਮਿਟਾ ਦਿੱਤਾ ਗਿਆ',
      DELETE_ACCOUNT: 'ਕੀ ਤੁਸੀਂ ਆਪਣਾ ਖਾਤਾ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ?',
      CLICK_HERE: 'ਇੱਥੇ ਕਲਿੱਕ ਕਰੋ',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'ਤੁਹਾਡੀ ਟਿੱਪਣੀ ਸਫਲਤਾਪੂਰਵਕ ਜਮ੍ਹਾਂ ਹੋ ਗਈ ਹੈ ਅਤੇ ਪੁਸ਼ਟੀ ਤੋਂ ਬਾਅਦ ਦਿਖਾਈ ਦੇਵੇਗੀ।',
      WRITE_A_COMMENT: 'ਟਿੱਪਣੀ ਲਿਖੋ...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'ਅੰਗਰੇਜ਼ੀ',
        TR: 'ਤੁਰਕੀ',
        FA: 'ਫ਼ਾਰਸੀ',
        ES: 'ਸਪੇਨੀ',
        DE: 'ਜਰਮਨ',
        FR: 'ਫ਼ਰਾਂਸੀਸੀ',
        RU: 'ਰੂਸੀ',
        AR: 'ਅਰਬੀ',
        KO: 'ਕੋਰੀਆਈ',
        JA: 'ਜਪਾਨੀ',
        ZH: 'ਚੀਨੀ',
        AZ: 'ਅਜ਼ਰਬਾਈਜਾਨੀ',
        EL: 'ਯੂਨਾਨੀ',
        NL: 'ਡੱਚ',
        UZ: 'ਉਜ਼ਬੇਕ',
        HI: 'ਹਿੰਦੀ',
        RO: 'ਰੋਮਾਨੀਆਈ',
        UK: 'ਯੂਕਰੇਨੀ',
        PT: 'ਪੁਰਤਗਾਲੀ',
        IT: 'ਇਤਾਲਵੀ',
        ID: 'ਇੰਡੋਨੇਸ਼ੀਆਈ',
        PS: 'ਪਸ਼ਤੋ',
        KK: 'ਕਜ਼ਾਖ਼',
        BG: 'ਬੁਲਗਾਰੀਆਈ',
        SQ: 'ਅਲਬਾਨੀਆਈ',
        PA: 'ਪੰਜਾਬੀ',
        PL: 'ਪੋਲਿਸ਼',
        SV: 'ਸਵੀਡਿਸ਼',
        BS: 'ਬੋਸਨੀਆਈ',
        CS: 'ਚੈੱਕ',
        HE: 'ਹਿਬਰੂ',
        HR: 'ਕ੍ਰੋਏਸ਼ੀਆਈ',
        HY: 'ਅਰਮੀਨੀਆਈ',
      },
    },
    CHAT: {
      PLACEHOLDER: 'ਆਪਣਾ ਸੁਨੇਹਾ ਲਿਖੋ...',
      COPY: 'ਕਲਿੱਪਬੋਰਡ ਤੇ ਕਾਪੀ ਕਰੋ',
      COPY_SUCCESSFULLY: 'ਸੁਨੇਹਾ ਸਫਲਤਾਪੂਰਵਕ ਕਾਪੀ ਕੀਤਾ ਗਿਆ',
      RECORDING: 'ਰਿਕਾਰਡਿੰਗ…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'ਪ੍ਰਾਪਤ',
      SENT: 'ਭੇਜੀਆਂ',
    },
    CHAT_LIST: {
      TITLE: 'ਤੁਹਾਡੀਆਂ ਚੈਟਾਂ',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'ਆਪਣਾ ਨੈੱਟਵਰਕ ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ',
      NOT_FOUND: '404 ਨਹੀਂ ਮਿਲਿਆ',
      SERVER_ERROR: '500 ਸਰਵਰ ਗਲਤੀ',
      ACCESS_DENIED: 'ਐਕਸੈਸ ਡਿਨਾਇਡ',
      CONNECTION_ABORTED: 'ਲੱਗਦਾ ਹੈ ਸਰਵਰ ਜਵਾਬ ਦੇਣ ਵਿੱਚ ਬਹੁਤ ਸਮਾਂ ਲੈ ਰਿਹਾ ਹੈ',
      CONNECTION_REFUSED: 'ਨੈੱਟਵਰਕ ਕਨੈਕਸ਼ਨ ਅਸਵੀਕਾਰ ਕੀਤਾ ਗਿਆ!',
      TOO_MANY_REQUEST:
        'ਹੈਲੋ ਪਿਆਰੇ ਹੈਕਰ! ਤੁਹਾਨੂੰ 15 ਮਿੰਟਾਂ ਲਈ ਬਲੌਕ ਕੀਤਾ ਗਿਆ ਹੈ, ਉਸ ਤੋਂ ਬਾਅਦ ਤੁਸੀਂ ਆਪਣਾ ਕੰਮ ਜਾਰੀ ਰੱਖ ਸਕਦੇ ਹੋ:*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'ਨਵੀਂ ਘੋਸ਼ਣਾ',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'ਓਹੋ, ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ!',
        ACTION: 'ਤਾਜ਼ਾ ਕਰੋ',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'ਤੁਹਾਡਾ ਅਵਤਾਰ ਸਫਲਤਾਪੂਰਵਕ ਅੱਪਡੇਟ ਕੀਤਾ ਗਿਆ',
      COMING_SOON: 'ਜਲਦੀ ਆ ਰਿਹਾ ਹੈ...!',
      CONNECTION_SENT: 'ਕਨੈਕਸ਼ਨ ਬੇਨਤੀ ਭੇਜੀ ਗਈ',
      CONNECTION_CANCELLED: 'ਕਨੈਕਸ਼ਨ ਬੇਨਤੀ ਰੱਦ ਕੀਤੀ ਗਈ',
      DISCONNECTED_SUCCESS: 'ਸਫਲਤਾਪੂਰਵਕ ਡਿਸਕਨੈਕਟ ਕੀਤਾ ਗਿਆ',
      AVATAR_IMAGE_SIZE_ERROR: 'ਚਿੱਤਰ ਦਾ ਆਕਾਰ 10MB ਤੋਂ ਘੱਟ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'ਸ਼ੁਰੂ ਕਰੋ',
      SIGN_NEEDED: 'ਜਾਰੀ ਰੱਖਣ ਲਈ ਤੁਹਾਨੂੰ ਸਾਈਨ ਇਨ/ਅੱਪ ਕਰਨ ਦੀ ਲੋੜ ਹੈ',
      LETS_SIGN: 'ਆਓ ਸਾਈਨ ਇਨ ਕਰੀਏ',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'ਹੋਰ ਦੇਖੋ',
        SEE_LESS: 'ਘੱਟ ਦੇਖੋ',
        AWAY: 'ਦੂਰ',
        CURRENT_LOCATION: 'ਮੌਜੂਦਾ ਟਿਕਾਣਾ',
        DELETE_SUCCESSFULLY: 'ਤੁਹਾਡੀ ਘੋਸ਼ਣਾ ਸਫਲਤਾਪੂਰਵਕ ਮਿਟਾ ਦਿੱਤੀ ਗਈ',
        COPY_SUCCESSFULLY: 'ਘੋਸ਼ਣਾ ਸਫਲਤਾਪੂਰਵਕ ਕਾਪੀ ਕੀਤੀ ਗਈ',
        OPTION: {
          EDIT: 'ਸੋਧੋ',
          DELETE: 'ਮਿਟਾਓ',
          COPY: 'ਕਾਪੀ ਕਰੋ',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'ਰੱਦ ਕਰੋ',
        REQUEST_SENT: 'ਬੇਨਤੀ ਭੇਜੀ ਗਈ',
        REQUEST_RECEIVED: 'ਤੁਹਾਡੇ ਨਾਲ ਜੁੜਨਾ ਚਾਹੁੰਦੇ ਹਨ',
        CONNECTION_CANCELLED: 'ਕਨੈਕਸ਼ਨ ਬੇਨਤੀ ਰੱਦ ਕੀਤੀ ਗਈ',
        CONNECTION_ACCEPTED: 'ਕਨੈਕਸ਼ਨ ਬੇਨਤੀ ਸਵੀਕਾਰ ਕੀਤੀ ਗਈ',
        CONNECTION_REJECTED: 'ਕਨੈਕਸ਼ਨ ਬੇਨਤੀ ਅਸਵੀਕਾਰ ਕੀਤੀ ਗਈ',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'ਕੀ ਤੁਹਾਨੂੰ ਯਕੀਨ ਹੈ?',
      ACTION: 'ਹਾਂ',
      DISMISS: 'ਨਹੀਂ',
    },
    LOCATION_PERMISSION: {
      TEXT: 'ਟਿਕਾਣਾ ਸੇਵਾਵਾਂ ਚਾਲੂ ਕਰਨ ਨਾਲ ਅਸੀਂ ਤੁਹਾਨੂੰ ਬਿਹਤਰ ਨਤੀਜੇ ਦੇ ਸਕਦੇ ਹਾਂ। ਕਿਰਪਾ ਕਰਕੇ ਸੈਟਿੰਗਾਂ ਵਿੱਚੋਂ ਟਿਕਾਣੇ ਤੱਕ ਪਹੁੰਚ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ।',
      ACTION: 'ਠੀਕ ਹੈ',
    },
    LOGIN_REQUIRED: {
      TEXT: 'ਇਹ ਕਾਰਵਾਈ ਕਰਨ ਲਈ ਤੁਹਾਨੂੰ ਲੌਗਇਨ ਕਰਨ ਦੀ ਲੋੜ ਹੈ।',
      ACTION: 'ਲੌਗਇਨ',
      DISMISS: 'ਹੁਣ ਨਹੀਂ',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'ਮੁੜ-ਘੋਸ਼ਣਾ',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'ਸਭ ਤੋਂ ਨਵੇਂ',
      NEAREST: 'ਸਭ ਤੋਂ ਨੇੜੇ',
      MOST_POPULAR: 'ਸਭ ਤੋਂ ਪ੍ਰਸਿੱਧ',
    },
    LOCATION_REQUIRED: {
      TEXT: 'ਤੁਹਾਡਾ ਟਿਕਾਣਾ ਪ੍ਰਾਪਤ ਕਰਦੇ ਸਮੇਂ ਕੁਝ ਸਮੱਸਿਆਵਾਂ ਆਈਆਂ, ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ GPS ਚਾਲੂ ਕਰੋ ਅਤੇ ਆਪਣਾ ਨੈੱਟਵਰਕ ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ।',
      ACTION: 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'ਦੇਸ਼ ਦਾ ਨਾਮ ਖੋਜੋ...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'ਘੋਸ਼ਣਾਵਾਂ',
      PROFILE: 'ਪ੍ਰੋਫਾਈਲ',
      CHAT: 'ਚੈਟ',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'ਕੋਈ ਆਈਟਮ ਨਹੀਂ ਮਿਲੀ!',
    },
  },
};
