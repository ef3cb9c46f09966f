/*
 * Supplies the German interface texts as one nested constant of plain strings, grouped by the part
 * of the app that shows them. Nothing is computed: there are no functions, placeholders or plural
 * forms, and a reader reaches a text by its path, such as SCREEN.CHAT.COPY. The paths form the
 * contract shared with the other language tables, so a text may be reworded freely, while renaming
 * or moving a key has to happen in the shared type and in the sibling tables as well.
 */
import type { TranslationTable } from '@/locales/keys';

export const de: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Hilfe in Ihrer Nähe, nur eine Anzeige entfernt',
      SIGN_UP: 'Registrieren',
      LOGIN: 'Anmelden',
      OR: 'oder',
    },
    SIGN_UP: {
      TITLE: 'Registrieren!',
      SUBTITLE: 'Tritt unserer Community bei',
      SUBMIT: 'Registrieren',
      PHONE_NUMBER: 'Telefonnummer',
      FULL_NAME: 'Vollständiger Name',
      EMAIL: 'E-Mail-Adresse',
      PERSONAL_DATA_CERT: 'Informationen zu Ihren personenbezogenen Daten',
      USER_AGREEMENT: 'Nutzungsvereinbarung',
      I_AGREE: 'habe ich gelesen und stimme ihnen zu.',
      PRIVACY_POLICY: 'Datenschutzerklärung',
    },
    VERIFICATION: {
      TITLE: 'Verifizierung',
      SUBMIT: 'Absenden',
      VERIFY_IDENTITY: 'Bitte bestätigen Sie Ihre Identität',
      CHECK_EMAIL: 'Bitte prüfen Sie Ihre E-Mails und geben Sie den Code ein',
    },
    MAIN_LOADING: {
      ERROR: 'Hoppla, etwas ist schiefgelaufen!',
      ACTION: 'Erneut versuchen',
    },
    PROFILE: {
      VERSION: 'App-Version',
      LOG_OUT: 'Abmelden',
      GO_TO_SANDBOX: 'Zur Sandbox wechseln',
      EXIT_SANDBOX: 'Sandbox verlassen',
      EDIT_PROFILE: 'Profil bearbeiten',
      CHAT: 'Chatten',
      LANGUAGE: 'Sprache',
      CONNECTION_REQUESTS: 'Kontaktanfragen',
      CONNECT: 'Vernetzen',
      UNFRIEND: 'ALS FREUND ENTFERNEN',
      REQUESTED: 'Angefragt',
      BLOCKED: 'Blockiert',
      REQUEST_RECEIVED: 'Möchte sich vernetzen',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Aus der Galerie auswählen',
      },
      THEME: {
        SYSTEM: 'Systemstandard',
        LIGHT: 'Hell',
        DARK: 'Dunkel',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Was möchten Sie ankündigen?',
      SUCCESS: 'Erfolgreich übermittelt. Ihre Anzeige erscheint, sobald sie bestätigt wurde.',
      PLACEHOLDER: 'Schreiben Sie Ihre Anzeige...',
      SELECT_CATEGORIES: 'Kategorien auswählen',
      PUBLISH_DISTANCE: 'Veröffentlichungsradius',
      PUBLISH: 'Veröffentlichen',
      TAGS_ERROR: 'Es sind 1 bis 3 Tags erforderlich',
      CATEGORIES_ERROR: 'Wählen Sie mindestens eine Kategorie aus',
      WORLD_WIDE: 'Weltweit',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'Das Bild muss kleiner als 10\u00A0MB sein',
      PUBLISH_EXAMPLE:
        'Wenn Sie 5 km wählen, ist Ihre Anzeige für Nutzer im Umkreis von 5 km sichtbar, oder Sie wählen weltweit, damit sie für alle Nutzer sichtbar ist',
      ADD_TAG: {
        TITLE: 'Schlagwörter',
        PLACEHOLDER: 'Bis zu 3 Tags hinzufügen (erforderlich)',
        EXAMPLE: 'Zum Beispiel: #social #hello #goodbye',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Nach etwas suchen\u2026',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Speichern',
      PHONE_NUMBER: 'Telefonnummer',
      FULL_NAME: 'Vollständiger Name',
      EMAIL: 'E-Mail-Adresse',
      BIO: 'Über mich',
      SUCCESSFULLY_DELETED: 'Ihr Konto wurde erfolgreich gelöscht',
      DELETE_ACCOUNT: 'Möchten Sie Ihr Konto löschen?',
      CLICK_HERE: 'Hier klicken',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Erfolgreich übermittelt. Ihr Kommentar erscheint, sobald er bestätigt wurde.',
      WRITE_A_COMMENT: 'Schreib einen Kommentar...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'Englisch',
        TR: 'Türkisch',
        FA: 'Persisch',
        ES: 'Spanisch',
        DE: 'Deutsch',
        FR: 'Französisch',
        RU: 'Russisch',
        AR: 'Arabisch',
        KO: 'Koreanisch',
        JA: 'Japanisch',
        ZH: 'Chinesisch',
        AZ: 'Aserbaidschanisch',
        EL: 'Griechisch',
        NL: 'Niederländisch',
        UZ: 'Usbekisch',
        HI: 'Hindi',
        RO: 'Rumänisch',
        UK: 'Ukrainisch',
        PT: 'Portugiesisch',
        IT: 'Italienisch',
        ID: 'Indonesisch',
        PS: 'Paschtu',
        KK: 'Kasachisch',
        BG: 'Bulgarisch',
        SQ: 'Albanisch',
        PA: 'Punjabi',
        PL: 'Polnisch',
        SV: 'Schwedisch',
        BS: 'Bosnisch',
        CS: 'Tschechisch',
        HE: 'Hebräisch',
        HR: 'Kroatisch',
        HY: 'Armenisch',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Schreib deine Nachricht\u2026',
      COPY: 'In die Zwischenablage kopieren',
      COPY_SUCCESSFULLY: 'Nachricht erfolgreich kopiert',
      RECORDING: 'Aufnahme läuft\u2026',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Erhalten',
      SENT: 'Gesendet',
    },
    CHAT_LIST: {
      TITLE: 'Ihre Chats',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Überprüfen Sie Ihre Netzwerkverbindung',
      NOT_FOUND: '404 Nicht gefunden',
      SERVER_ERROR: '500 Serverfehler',
      ACCESS_DENIED: 'Zugriff verweigert',
      CONNECTION_ABORTED: 'Der Server braucht anscheinend zu lange, um zu antworten',
      CONNECTION_REFUSED: 'Verbindung abgelehnt!',
      TOO_MANY_REQUEST:
        'Hallo, lieber Hacker! Sie sind für 15min gesperrt, danach können Sie Ihre Arbeit fortsetzen :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Neue Anzeige',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Hoppla, etwas ist schiefgelaufen!',
        ACTION: 'Aktualisieren',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Ihr Avatar wurde erfolgreich aktualisiert',
      COMING_SOON: 'Demnächst verfügbar...!',
      CONNECTION_SENT: 'Kontaktanfrage gesendet',
      CONNECTION_CANCELLED: 'Kontaktanfrage zurückgezogen',
      DISCONNECTED_SUCCESS: 'Freundschaft erfolgreich beendet',
      AVATAR_IMAGE_SIZE_ERROR: 'Das Bild muss kleiner als 10\u00A0MB sein',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Loslegen',
      SIGN_NEEDED: 'Sie müssen sich anmelden oder registrieren, um fortzufahren',
      LETS_SIGN: 'Melde mich an',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Mehr anzeigen',
        SEE_LESS: 'Weniger anzeigen',
        AWAY: 'entfernt',
        CURRENT_LOCATION: 'Aktueller Standort',
        DELETE_SUCCESSFULLY: 'Ihre Anzeige wurde erfolgreich gelöscht',
        COPY_SUCCESSFULLY: 'Anzeige erfolgreich kopiert',
        OPTION: {
          EDIT: 'Bearbeiten',
          DELETE: 'Löschen',
          COPY: 'Kopieren',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Zurückziehen',
        REQUEST_SENT: 'Anfrage gesendet',
        REQUEST_RECEIVED: 'Möchte sich mit dir vernetzen',
        CONNECTION_CANCELLED: 'Kontaktanfrage zurückgezogen',
        CONNECTION_ACCEPTED: 'Kontaktanfrage angenommen',
        CONNECTION_REJECTED: 'Kontaktanfrage abgelehnt',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Bist du sicher?',
      ACTION: 'Ja',
      DISMISS: 'NEIN',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Wenn Sie die Standortdienste aktivieren, können wir Ihnen bessere Ergebnisse liefern. Bitte erlauben Sie in den Einstellungen den Zugriff auf Ihren Standort.',
      ACTION: 'OK',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Sie müssen sich anmelden, um diese Aktion auszuführen.',
      ACTION: 'Anmelden',
      DISMISS: 'Nicht jetzt',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Erneut veröffentlichen',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Neueste',
      NEAREST: 'Nächstgelegene',
      MOST_POPULAR: 'Beliebteste',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Beim Abrufen Ihres Standorts sind Probleme aufgetreten. Bitte schalten Sie Ihr GPS ein und überprüfen Sie Ihre Netzwerkverbindung.',
      ACTION: 'Erneut versuchen',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Nach einem Land suchen...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Anzeigen',
      PROFILE: 'Profil',
      CHAT: 'Chats',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Keine Einträge gefunden!',
    },
  },
};
