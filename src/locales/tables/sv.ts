/*
 * Contains the Swedish texts of the interface in one object literal, reached by the same kind of
 * nested path as the Russian and Albanian tables. The strings are complete as they stand, with no
 * slots for values, so code that shows them can add text around them but not inside them. Some
 * entries are fragments and start in lower case, such as 'bort' for AWAY, while others are full
 * sentences with their own punctuation. TranslationTable constrains which keys may appear and what
 * type they have; spelling, capitals and agreement between related entries rest on whoever edits
 * the strings.
 */
import type { TranslationTable } from '@/locales/keys';

export const sv: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Hjälp omkring dig, bara en annons bort',
      SIGN_UP: 'Registrera dig',
      LOGIN: 'Logga in',
      OR: 'eller',
    },
    SIGN_UP: {
      TITLE: 'Registrera dig!',
      SUBTITLE: 'Gå med i vår gemenskap',
      SUBMIT: 'Registrera',
      PHONE_NUMBER: 'Telefonnummer',
      FULL_NAME: 'Fullständigt namn',
      EMAIL: 'E-postadress',
      PERSONAL_DATA_CERT: 'Information om dina personuppgifter',
      USER_AGREEMENT: 'Användaravtal',
      I_AGREE: 'har jag läst och godkänt.',
      PRIVACY_POLICY: 'Integritetspolicy',
    },
    VERIFICATION: {
      TITLE: 'Verifiering',
      SUBMIT: 'Skicka',
      VERIFY_IDENTITY: 'Verifiera din identitet',
      CHECK_EMAIL: 'kolla din e-post och ange koden',
    },
    MAIN_LOADING: {
      ERROR: 'Hoppsan, något gick fel!',
      ACTION: 'Försök igen',
    },
    PROFILE: {
      VERSION: 'Version',
      LOG_OUT: 'Logga ut',
      GO_TO_SANDBOX: 'Gå till SandBox',
      EXIT_SANDBOX: 'Lämna SandBox',
      EDIT_PROFILE: 'Redigera profil',
      CHAT: 'Chatta',
      LANGUAGE: 'Språk',
      CONNECTION_REQUESTS: 'Kontaktförfrågningar',
      CONNECT: 'Skapa kontakt',
      UNFRIEND: 'TA BORT VÄN',
      REQUESTED: 'Förfrågan skickad',
      BLOCKED: 'Blockerad',
      REQUEST_RECEIVED: 'Vill skapa kontakt',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Välj från galleriet',
      },
      THEME: {
        SYSTEM: 'Följ systemet',
        LIGHT: 'Ljust',
        DARK: 'Mörkt',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Vad vill du annonsera?',
      SUCCESS: 'Ditt meddelande har skickats och visas så snart det har bekräftats.',
      PLACEHOLDER: 'Skriv ditt meddelande...',
      SELECT_CATEGORIES: 'Välj kategorier',
      PUBLISH_DISTANCE: 'Publiceringsavstånd',
      PUBLISH: 'Publicera',
      TAGS_ERROR: 'Antalet taggar måste vara mellan 1 och 3',
      CATEGORIES_ERROR: 'Välj minst en kategori',
      WORLD_WIDE: 'World Wide',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'Bildens storlek måste vara mindre än 10 MB',
      PUBLISH_EXAMPLE:
        'om du väljer 5 km syns ditt meddelande för användare inom 5 km, eller så kan du välja hela världen så att det syns för alla användare',
      ADD_TAG: {
        TITLE: 'Taggar',
        PLACEHOLDER: 'Lägg till upp till 3 taggar (obligatoriskt)',
        EXAMPLE: 'Till exempel: #socialt #hej #hejdå',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Sök efter något...',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Spara',
      PHONE_NUMBER: 'Telefonnummer',
      FULL_NAME: 'Fullständigt namn',
      EMAIL: 'E-postadress',
      BIO: 'Om mig',
      SUCCESSFULLY_DELETED: 'Ditt konto har raderats',
      DELETE_ACCOUNT: 'Vill du radera ditt konto?',
      CLICK_HERE: 'Klicka här',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Din kommentar har skickats och visas så snart den har bekräftats.',
      WRITE_A_COMMENT: 'Skriv en kommentar...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'engelska',
        TR: 'turkiska',
        FA: 'persiska',
        ES: 'spanska',
        DE: 'tyska',
        FR: 'franska',
        RU: 'ryska',
        AR: 'arabiska',
        KO: 'koreanska',
        JA: 'japanska',
        ZH: 'kinesiska',
        AZ: 'azerbajdzjanska',
        EL: 'grekiska',
        NL: 'nederländska',
        UZ: 'uzbekiska',
        HI: 'hindi',
        RO: 'rumänska',
        UK: 'ukrainska',
        PT: 'portugisiska',
        IT: 'italienska',
        ID: 'indonesiska',
        PS: 'Pashto',
        KK: 'kazakiska',
        BG: 'bulgariska',
        SQ: 'albanska',
        PA: 'Punjabi',
        PL: 'polska',
        SV: 'svenska',
        BS: 'bosniska',
        CS: 'tjeckiska',
        HE: 'hebreiska',
        HR: 'kroatiska',
        HY: 'armeniska',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Skriv ditt meddelande...',
      COPY: 'Kopiera till urklipp',
      COPY_SUCCESSFULLY: 'Meddelandet har kopierats',
      RECORDING: 'Spelar in\u2026',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Mottagna',
      SENT: 'Skickade',
    },
    CHAT_LIST: {
      TITLE: 'Dina chattar',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Kontrollera din nätverksanslutning',
      NOT_FOUND: '404 Hittades inte',
      SERVER_ERROR: '500 Serverfel',
      ACCESS_DENIED: 'Åtkomst nekad',
      CONNECTION_ABORTED: 'Det verkar som att servern tar för lång tid på sig att svara',
      CONNECTION_REFUSED: 'Anslutningen nekades!',
      TOO_MANY_REQUEST:
        'Hej kära hackare! Du är blockerad i 15 min, sedan kan du fortsätta med ditt arbete :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Ny annons',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Hoppsan, något gick fel!',
        ACTION: 'Uppdatera',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Din avatar har uppdaterats',
      COMING_SOON: 'Kommer snart...!',
      CONNECTION_SENT: 'Kontaktförfrågan skickad',
      CONNECTION_CANCELLED: 'Kontaktförfrågan avbruten',
      DISCONNECTED_SUCCESS: 'Vännen har tagits bort',
      AVATAR_IMAGE_SIZE_ERROR: 'Bildens storlek måste vara mindre än 10 MB',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Kom igång',
      SIGN_NEEDED: 'Du måste logga in eller registrera dig för att fortsätta',
      LETS_SIGN: 'Nu loggar vi in',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Visa mer',
        SEE_LESS: 'Visa mindre',
        AWAY: 'bort',
        CURRENT_LOCATION: 'Nuvarande plats',
        DELETE_SUCCESSFULLY: 'Ditt meddelande har raderats',
        COPY_SUCCESSFULLY: 'Meddelandet har kopierats',
        OPTION: {
          EDIT: 'Redigera',
          DELETE: 'Radera',
          COPY: 'Kopiera',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Avbryt',
        REQUEST_SENT: 'Förfrågan skickad',
        REQUEST_RECEIVED: 'Vill skapa kontakt med dig',
        CONNECTION_CANCELLED: 'Kontaktförfrågan avbruten',
        CONNECTION_ACCEPTED: 'Kontaktförfrågan accepterad',
        CONNECTION_REJECTED: 'Kontaktförfrågan avvisad',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Är du säker?',
      ACTION: 'Ja',
      DISMISS: 'Nej',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Om du slår på platstjänster kan vi ge dig bättre resultat. Tillåt åtkomst till din plats i inställningarna.',
      ACTION: 'Ok',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Du måste logga in för att göra detta.',
      ACTION: 'Logga in',
      DISMISS: 'Inte nu',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Annonsera igen',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Senaste',
      NEAREST: 'Närmaste',
      MOST_POPULAR: 'Mest populära',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Det uppstod problem när vi försökte hämta din plats. Slå på din GPS och kontrollera din nätverksanslutning.',
      ACTION: 'Försök igen',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Sök efter ett land...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Meddelanden',
      PROFILE: 'Profil',
      CHAT: 'Chatt',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Inga objekt hittades!',
    },
  },
};
