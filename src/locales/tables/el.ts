/*
 * Holds the Greek interface texts in the same nested shape as the other language tables, with a
 * plain string at the end of each path. It has no logic of its own, but
 * cyrillic-greek-armenian.test.ts flattens it and checks details of its spelling and punctuation,
 * so an edit that reads well can still fail there. Texts that occur under two paths, such as the
 * image size error in SCREEN.ADD_ANNOUNCEMENT and COMPONENT.TOAST, are independent strings and
 * have to be edited one by one.
 */
import type { TranslationTable } from '@/locales/keys';

/**
 * The tests fix several details here. ADD_ANNOUNCEMENT.TITLE and CONFIRM.ARE_YOU_SURE end in '?',
 * while DELETE_ACCOUNT is the one text with a semicolon, the usual Greek question mark. UNFRIEND
 * must be all capitals. The single character … belongs in the search placeholder, CHAT.PLACEHOLDER
 * and CHAT.RECORDING alone; elsewhere three full stops are used. PUBLISH_EXAMPLE needs the
 * distance twice, as '5 χιλιόμετρα' and then '5 χιλιομέτρων'. Both image errors must contain '10
 * MB', and TOO_MANY_REQUEST '15 λεπτά'. Its word 'παγκοσμίως' repeats the WORLD_WIDE label, so the
 * two should stay in step.
 */
export const el: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Βοήθεια γύρω σας, μία ανακοίνωση μακριά',
      SIGN_UP: 'Εγγραφείτε',
      LOGIN: 'Σύνδεση',
      OR: 'ή',
    },
    SIGN_UP: {
      TITLE: 'Εγγραφή!',
      SUBTITLE: 'Γίνε μέλος της κοινότητάς μας',
      SUBMIT: 'Εγγραφείτε',
      PHONE_NUMBER: 'Αριθμός τηλεφώνου',
      FULL_NAME: 'Ονοματεπώνυμο',
      EMAIL: 'Διεύθυνση ηλεκτρονικού ταχυδρομείου',
      PERSONAL_DATA_CERT: 'Ενημέρωση για τα προσωπικά σας δεδομένα',
      USER_AGREEMENT: 'Συμφωνία χρήστη',
      I_AGREE: 'Τα διάβασα και συμφωνώ.',
      PRIVACY_POLICY: 'Πολιτική απορρήτου',
    },
    VERIFICATION: {
      TITLE: 'Επαλήθευση',
      SUBMIT: 'Υποβάλετε',
      VERIFY_IDENTITY: 'Παρακαλούμε επαληθεύστε την ταυτότητά σας',
      CHECK_EMAIL: 'Παρακαλούμε ελέγξτε το email σας και εισαγάγετε τον κωδικό',
    },
    MAIN_LOADING: {
      ERROR: 'Ωχ, κάτι πήγε στραβά!',
      ACTION: 'Δοκίμασε ξανά',
    },
    PROFILE: {
      VERSION: 'Έκδοση',
      LOG_OUT: 'Αποσύνδεση',
      GO_TO_SANDBOX: 'Μετάβαση στο SandBox',
      EXIT_SANDBOX: 'Έξοδος από το SandBox',
      EDIT_PROFILE: 'Επεξεργασία προφίλ',
      CHAT: 'Συνομιλία',
      LANGUAGE: 'Γλώσσα',
      CONNECTION_REQUESTS: 'Αιτ. σύνδεσης',
      CONNECT: 'Συνδεθείτε',
      UNFRIEND: 'ΔΙΑΓΡΑΦΗ ΦΙΛΟΥ',
      REQUESTED: 'Ζητήθηκε',
      BLOCKED: 'Αποκλεισμένος',
      REQUEST_RECEIVED: 'Θέλει να συνδεθεί',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Επιλογή από τη συλλογή',
      },
      THEME: {
        SYSTEM: 'Σύστημα',
        LIGHT: 'Φωτεινό',
        DARK: 'Σκοτεινό',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Τι θέλετε να ανακοινώσετε?',
      SUCCESS: 'Υποβλήθηκε με επιτυχία. Η ανακοίνωσή σας θα εμφανιστεί μόλις εγκριθεί.',
      PLACEHOLDER: 'Γράψτε την ανακοίνωσή σας...',
      SELECT_CATEGORIES: 'Επιλέξτε κατηγορίες',
      PUBLISH_DISTANCE: 'Απόσταση δημοσίευσης',
      PUBLISH: 'Δημοσιεύω',
      TAGS_ERROR: 'Οι ετικέτες πρέπει να είναι από 1 έως 3',
      CATEGORIES_ERROR: 'Επιλέξτε τουλάχιστον μία κατηγορία',
      WORLD_WIDE: 'Παγκοσμίως',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'Το μέγεθος της εικόνας πρέπει να είναι μικρότερο από 10 MB',
      PUBLISH_EXAMPLE:
        'Αν επιλέξετε 5 χιλιόμετρα, η ανακοίνωσή σας θα είναι ορατή σε χρήστες σε ακτίνα 5 χιλιομέτρων, ή μπορείτε να επιλέξετε παγκοσμίως για να είναι ορατή σε όλους τους χρήστες',
      ADD_TAG: {
        TITLE: 'Ετικέτες',
        PLACEHOLDER: 'Προσθέστε έως 3 ετικέτες (υποχρεωτικό)',
        EXAMPLE: 'Για παράδειγμα: #social #hello #αντίο',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Αναζητήστε κάτι…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Αποθήκευση',
      PHONE_NUMBER: 'Αριθμός τηλεφώνου',
      FULL_NAME: 'Ονοματεπώνυμο',
      EMAIL: 'Διεύθυνση ηλεκτρονικού ταχυδρομείου',
      BIO: 'Βιογραφικό',
      SUCCESSFULLY_DELETED: 'Ο λογαριασμός σας διαγράφηκε με επιτυχία',
      DELETE_ACCOUNT: 'Θέλετε να διαγράψετε τον λογαριασμό σας;',
      CLICK_HERE: 'Κάντε κλικ ΕΔΩ',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Υποβλήθηκε με επιτυχία. Το σχόλιό σας θα εμφανιστεί μόλις εγκριθεί.',
      WRITE_A_COMMENT: 'Γράψε ένα σχόλιο...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'Αγγλικά',
        TR: 'Τουρκικά',
        FA: 'Περσικά',
        ES: 'Ισπανικά',
        DE: 'Γερμανικά',
        FR: 'Γαλλικά',
        RU: 'Ρωσικά',
        AR: 'Αραβικά',
        KO: 'Κορεατικά',
        JA: 'Ιαπωνικά',
        ZH: 'Κινεζικά',
        AZ: 'Αζερμπαϊτζανικά',
        EL: 'Ελληνικά',
        NL: 'Ολλανδικά',
        UZ: 'Ουζμπεκικά',
        HI: 'Χίντι',
        RO: 'Ρουμανικά',
        UK: 'Ουκρανικά',
        PT: 'Πορτογαλικά',
        IT: 'Ιταλικά',
        ID: 'Ινδονησιακά',
        PS: 'Πάστο',
        KK: 'Καζακικά',
        BG: 'Βουλγαρικά',
        SQ: 'Αλβανικά',
        PA: 'Παντζάμπι',
        PL: 'Πολωνικά',
        SV: 'Σουηδικά',
        BS: 'Βοσνιακά',
        CS: 'Τσεχικά',
        HE: 'Εβραϊκά',
        HR: 'Κροατικά',
        HY: 'Αρμενικά',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Γράψτε το μήνυμά σας…',
      COPY: 'Αντιγραφή στο πρόχειρο',
      COPY_SUCCESSFULLY: 'Το μήνυμα αντιγράφηκε με επιτυχία',
      RECORDING: 'Ηχογράφηση…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Ληφθέντα',
      SENT: 'Απεσταλμένα',
    },
    CHAT_LIST: {
      TITLE: 'Οι συνομιλίες σας',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Ελέγξτε τη σύνδεσή σας στο δίκτυο',
      NOT_FOUND: '404 Δεν βρέθηκε',
      SERVER_ERROR: '500 Σφάλμα διακομιστή',
      ACCESS_DENIED: 'Δεν επιτρέπεται η πρόσβαση',
      CONNECTION_ABORTED: 'Φαίνεται ότι ο διακομιστής αργεί πολύ να απαντήσει',
      CONNECTION_REFUSED: 'Η σύνδεση απορρίφθηκε!',
      TOO_MANY_REQUEST:
        'Γεια σου, αγαπητέ χάκερ! Έχετε αποκλειστεί για 15 λεπτά, μετά από αυτό μπορείτε να συνεχίσετε τη δουλειά σας :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Νέα ανακοίνωση',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Ωχ, κάτι πήγε στραβά!',
        ACTION: 'Ανανεώνω',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Το avatar σας ενημερώθηκε με επιτυχία',
      COMING_SOON: 'Έρχομαι σύντομα...!',
      CONNECTION_SENT: 'Το αίτημα σύνδεσης στάλθηκε',
      CONNECTION_CANCELLED: 'Το αίτημα σύνδεσης ακυρώθηκε',
      DISCONNECTED_SUCCESS: 'Η σύνδεση καταργήθηκε με επιτυχία',
      AVATAR_IMAGE_SIZE_ERROR: 'Το μέγεθος της εικόνας πρέπει να είναι μικρότερο από 10 MB',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Ξεκινήστε',
      SIGN_NEEDED: 'Πρέπει να συνδεθείτε ή να εγγραφείτε για να συνεχίσετε',
      LETS_SIGN: 'Σύνδεσέ με',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Δείτε περισσότερα',
        SEE_LESS: 'Δείτε λιγότερα',
        AWAY: 'μακριά',
        CURRENT_LOCATION: 'Τρέχουσα τοποθεσία',
        DELETE_SUCCESSFULLY: 'Η ανακοίνωσή σας διαγράφηκε με επιτυχία',
        COPY_SUCCESSFULLY: 'Η ανακοίνωση αντιγράφηκε με επιτυχία',
        OPTION: {
          EDIT: 'Επεξεργασία',
          DELETE: 'Διαγράφω',
          COPY: 'Αντιγραφή',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Ακύρωση',
        REQUEST_SENT: 'Το αίτημα στάλθηκε',
        REQUEST_RECEIVED: 'Θέλει να συνδεθεί μαζί σου',
        CONNECTION_CANCELLED: 'Το αίτημα σύνδεσης ακυρώθηκε',
        CONNECTION_ACCEPTED: 'Το αίτημα σύνδεσης έγινε αποδεκτό',
        CONNECTION_REJECTED: 'Το αίτημα σύνδεσης απορρίφθηκε',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Είσαι σίγουρος?',
      ACTION: 'Ναι',
      DISMISS: 'Όχι',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Η ενεργοποίηση των υπηρεσιών τοποθεσίας μάς επιτρέπει να σας παρέχουμε καλύτερα αποτελέσματα. Παρακαλούμε επιτρέψτε την πρόσβαση στην τοποθεσία από τις ρυθμίσεις.',
      ACTION: 'Εντάξει',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Πρέπει να συνδεθείτε για να κάνετε αυτή την ενέργεια.',
      ACTION: 'Σύνδεση',
      DISMISS: 'Όχι τώρα',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Αναδημοσίευση',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Πιο πρόσφατα',
      NEAREST: 'Πλησιέστερα',
      MOST_POPULAR: 'Πιο δημοφιλή',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Παρουσιάστηκαν προβλήματα κατά τον εντοπισμό της τοποθεσίας σας, παρακαλούμε ενεργοποιήστε το GPS και ελέγξτε τη σύνδεσή σας στο δίκτυο.',
      ACTION: 'Δοκίμασε ξανά',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Αναζήτηση ονόματος χώρας...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Ανακοινώσεις',
      PROFILE: 'Προφίλ',
      CHAT: 'Συνομιλία',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Δεν βρέθηκαν στοιχεία!',
    },
  },
};
