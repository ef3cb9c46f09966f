/*
 * Provides the Hindi strings for the interface in one constant object, using the same English key
 * paths as the other language tables so that switching language changes the text and not the
 * lookup. The values are static and complete; nothing is formatted, pluralised or joined here.
 * Paths matter more than leaf names: NOT_FOUND under SERVICE.FETCH_API is a 404 message, while
 * NOT_FOUND under HOOKS.FETCH_API tells the user that no items were found. Moving or merging such
 * entries would show the wrong message, even though the names match.
 */
import type { TranslationTable } from '@/locales/keys';

/**
 * Devanagari text is stored directly, so the file has to stay in a Unicode encoding such as UTF-8.
 * Full-sentence messages like ADD_ANNOUNCEMENT.SUCCESS end with the danda (।) instead of a full
 * stop, whereas button labels carry no end mark. Numbers use Western digits: TAGS_ERROR states the
 * range 1 to 3, and ADD_TAG.PLACEHOLDER repeats the maximum of 3, so a new limit needs both edits.
 * The keys in LANGUAGES are language codes, not countries: UK is Ukrainian, EL Greek and SQ
 * Albanian. Their values are names written in Hindi, so DE gives जर्मन and not the language's own
 * name for itself.
 */
export const hi: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'आपके आस-पास मदद, बस एक घोषणा की दूरी पर',
      SIGN_UP: 'साइन अप',
      LOGIN: 'लॉग इन',
      OR: 'या',
    },
    SIGN_UP: {
      TITLE: 'साइन अप करें!',
      SUBTITLE: 'हमारे समुदाय से जुड़ें',
      SUBMIT: 'साइन अप करें',
      PHONE_NUMBER: 'फ़ोन नंबर',
      FULL_NAME: 'पूरा नाम',
      EMAIL: 'ईमेल पता',
      PERSONAL_DATA_CERT: 'आपके व्यक्तिगत डेटा का स्पष्टीकरण',
      USER_AGREEMENT: 'उपयोगकर्ता अनुबंध',
      // Closes the sentence that starts with the three document names.
      I_AGREE: 'को मैंने पढ़ लिया है और मैं इनसे सहमत हूँ।',
      PRIVACY_POLICY: 'गोपनीयता नीति',
    },
    VERIFICATION: {
      TITLE: 'सत्यापन',
      SUBMIT: 'जमा करें',
      VERIFY_IDENTITY: 'कृपया अपनी पहचान सत्यापित करें',
      CHECK_EMAIL: 'कृपया अपना ईमेल देखें और कोड दर्ज करें',
    },
    MAIN_LOADING: {
      ERROR: 'उफ़, कुछ गड़बड़ हो गई!',
      ACTION: 'फिर से कोशिश करें',
    },
    PROFILE: {
      VERSION: 'संस्करण',
      LOG_OUT: 'लॉग आउट',
      GO_TO_SANDBOX: 'सैंडबॉक्स पर जाएँ',
      EXIT_SANDBOX: 'सैंडबॉक्स से बाहर निकलें',
      EDIT_PROFILE: 'प्रोफ़ाइल संपादित करें',
      CHAT: 'चैट',
      LANGUAGE: 'भाषा',
      CONNECTION_REQUESTS: 'कनेक्शन अनुरोध',
      CONNECT: 'कनेक्ट करें',
      UNFRIEND: 'unfriend',
      REQUESTED: 'अनुरोध भेजा गया',
      BLOCKED: 'ब्लॉक किया गया',
      REQUEST_RECEIVED: 'जुड़ना चाहते हैं',
      EDIT_AVATAR: {
        FROM_GALLERY: 'गैलरी से चुनें',
      },
      THEME: {
        SYSTEM: 'सिस्टम',
        LIGHT: 'लाइट',
        DARK: 'डार्क',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'आप क्या घोषणा करना चाहते हैं?',
      SUCCESS: 'आपकी घोषणा सफलतापूर्वक जमा हो गई है और पुष्टि होने के बाद दिखाई देगी।',
      PLACEHOLDER: 'अपनी घोषणा लिखें...',
      SELECT_CATEGORIES: 'श्रेणियाँ चुनें',
      PUBLISH_DISTANCE: 'प्रकाशन दूरी',
      PUBLISH: 'प्रकाशित करें',
      TAGS_ERROR: 'टैग 1 से 3 के बीच होने चाहिए',
      CATEGORIES_ERROR: 'कम से कम एक श्रेणी चुनें',
      WORLD_WIDE: 'विश्वव्यापी',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'छवि का आकार 10 एमबी से कम होना चाहिए',
      PUBLISH_EXAMPLE:
        'यदि आप 5 किमी चुनते हैं, तो आपकी घोषणा 5 किमी के भीतर के उपयोगकर्ताओं को दिखाई देगी, या आप विश्वव्यापी चुन सकते हैं ताकि यह सभी उपयोगकर्ताओं को दिखाई दे',
      ADD_TAG: {
        TITLE: 'टैग',
        PLACEHOLDER: 'अधिकतम 3 टैग जोड़ें (आवश्यक)',
        EXAMPLE: 'उदाहरण के लिए: #सामाजिक#नमस्ते#अलविदा',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'कुछ खोजें...',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'परिवर्तन सहेजें',
      PHONE_NUMBER: 'फ़ोन नंबर',
      FULL_NAME: 'पूरा नाम',
      EMAIL: 'ईमेल पता',
      BIO: 'परिचय',
      SUCCESSFULLY_DELETED: 'आपका खाता सफलतापूर्वक हटा दिया गया',
      DELETE_ACCOUNT: 'अपना खाता हटाना चाहते हैं?',
      CLICK_HERE: 'यहाँ क्लिक करें',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'आपकी टिप्पणी सफलतापूर्वक जमा हो गई है और पुष्टि होने के बाद दिखाई देगी।',
      WRITE_A_COMMENT: 'टिप्पणी लिखें...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'अंग्रेज़ी',
        TR: 'तुर्की',
        FA: 'फ़ारसी',
        ES: 'स्पेनिश',
        DE: 'जर्मन',
        FR: 'फ़्रेंच',
        RU: 'रूसी',
        AR: 'अरबी',
        KO: 'कोरियाई',
        JA: 'जापानी',
        ZH: 'चीनी',
        AZ: 'अज़रबैजानी',
        EL: 'यूनानी',
        NL: 'डच',
        UZ: 'उज़्बेक',
        HI: 'हिन्दी',
        RO: 'रोमानियाई',
        UK: 'यूक्रेनी',
        PT: 'पुर्तगाली',
        IT: 'इतालवी',
        ID: 'इंडोनेशियाई',
        PS: 'पश्तो',
        KK: 'कज़ाख़',
        BG: 'बुल्गारियाई',
        SQ: 'अल्बानियाई',
        PA: 'पंजाबी',
        PL: 'पोलिश',
        SV: 'स्वीडिश',
        BS: 'बोस्नियाई',
        CS: 'चेक',
        HE: 'हिब्रू',
        HR: 'क्रोएशियाई',
        HY: 'अर्मेनियाई',
      },
    },
    CHAT: {
      PLACEHOLDER: 'अपना संदेश लिखें...',
      COPY: 'क्लिपबोर्ड पर कॉपी करें',
      COPY_SUCCESSFULLY: 'संदेश सफलतापूर्वक कॉपी किया गया',
      RECORDING: 'रिकॉर्डिंग हो रही है…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'प्राप्त',
      SENT: 'भेजे गए',
    },
    CHAT_LIST: {
      TITLE: 'आपकी चैट',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'अपना नेटवर्क कनेक्शन जाँचें',
      NOT_FOUND: '404 नहीं मिला',
      SERVER_ERROR: '500 सर्वर त्रुटि',
      ACCESS_DENIED: 'पहुँच अस्वीकृत',
      CONNECTION_ABORTED: 'लगता है सर्वर जवाब देने में बहुत समय ले रहा है',
      CONNECTION_REFUSED: 'कनेक्शन अस्वीकार किया गया!',
      TOO_MANY_REQUEST:
        'नमस्ते प्रिय हैकर! आपको 15 मिनट के लिए ब्लॉक कर दिया गया है, उसके बाद आप अपना काम जारी रख सकते हैं:*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'नई घोषणा',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'उफ़, कुछ गड़बड़ हो गई!',
        ACTION: 'रीफ़्रेश करें',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'आपका अवतार सफलतापूर्वक अपडेट किया गया',
      COMING_SOON: 'जल्द आ रहा है...!',
      CONNECTION_SENT: 'कनेक्शन अनुरोध भेजा गया',
      CONNECTION_CANCELLED: 'कनेक्शन अनुरोध रद्द किया गया',
      DISCONNECTED_SUCCESS: 'सफलतापूर्वक डिस्कनेक्ट किया गया',
      AVATAR_IMAGE_SIZE_ERROR: 'छवि का आकार 10 एमबी से कम होना चाहिए',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'शुरू करें',
      SIGN_NEEDED: 'जारी रखने के लिए आपको साइन इन/अप करना होगा',
      LETS_SIGN: 'चलिए साइन इन करें',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'और देखें',
        SEE_LESS: 'कम देखें',
        AWAY: 'दूर',
        CURRENT_LOCATION: 'वर्तमान स्थान',
        DELETE_SUCCESSFULLY: 'आपकी घोषणा सफलतापूर्वक हटा दी गई',
        COPY_SUCCESSFULLY: 'घोषणा सफलतापूर्वक कॉपी की गई',
        OPTION: {
          EDIT: 'संपादित करें',
          DELETE: 'हटाएँ',
          COPY: 'कॉपी करें',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'रद्द करें',
        REQUEST_SENT: 'अनुरोध भेजा गया',
        REQUEST_RECEIVED: 'आपसे जुड़ना चाहते हैं',
        CONNECTION_CANCELLED: 'कनेक्शन अनुरोध रद्द किया गया',
        CONNECTION_ACCEPTED: 'कनेक्शन अनुरोध स्वीकार किया गया',
        CONNECTION_REJECTED: 'कनेक्शन अनुरोध अस्वीकार किया गया',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'क्या आप निश्चित हैं?',
      ACTION: 'हाँ',
      DISMISS: 'नहीं',
    },
    LOCATION_PERMISSION: {
      TEXT: 'स्थान सेवाएँ चालू करने से हम आपको बेहतर परिणाम दे पाते हैं। कृपया सेटिंग्स से स्थान तक पहुँच की अनुमति दें।',
      ACTION: 'ठीक है',
    },
    LOGIN_REQUIRED: {
      TEXT: 'यह कार्य करने के लिए आपको लॉग इन करना होगा।',
      ACTION: 'लॉग इन',
      DISMISS: 'अभी नहीं',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'पुनः घोषणा',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'सबसे नया',
      NEAREST: 'सबसे नज़दीक',
      MOST_POPULAR: 'सबसे लोकप्रिय',
    },
    LOCATION_REQUIRED: {
      TEXT: 'आपका स्थान प्राप्त करने में कुछ समस्याएँ आईं, कृपया अपना GPS चालू करें और अपना नेटवर्क कनेक्शन जाँचें।',
      ACTION: 'फिर से कोशिश करें',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'देश का नाम खोजें...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'घोषणाएँ',
      PROFILE: 'प्रोफ़ाइल',
      CHAT: 'चैट',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'कोई आइटम नहीं मिला!',
    },
  },
};
