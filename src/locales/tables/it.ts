/*
 * Supplies the Italian interface texts as a plain nested object, without functions or state. The
 * index module places it under the code `it`, and code holding a table picks a text by walking its
 * groups, for example STACK, MAIN_TAB, CHAT for "Messaggi". The same word can be worded
 * differently by place: CHAT is "Chatta" on the profile screen and "Messaggi" in the main tab, so
 * a text should be changed under its own path and not by a search for equal values.
 */
import type { TranslationTable } from '@/locales/keys';

export const it: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Aiuto intorno a te, a un annuncio di distanza',
      SIGN_UP: 'Registrati',
      LOGIN: 'Login',
      OR: 'o',
    },
    SIGN_UP: {
      TITLE: 'Registrati!',
      SUBTITLE: 'Unisciti alla nostra community',
      SUBMIT: 'Registrati',
      PHONE_NUMBER: 'Numero di telefono',
      FULL_NAME: 'Nome completo',
      EMAIL: 'Indirizzo email',
      PERSONAL_DATA_CERT: 'Informativa sui tuoi dati personali',
      USER_AGREEMENT: "Contratto d'uso",
      I_AGREE: 'li ho letti e li accetto.',
      PRIVACY_POLICY: 'Informativa sulla privacy',
    },
    VERIFICATION: {
      TITLE: 'Verifica',
      SUBMIT: 'Invia',
      VERIFY_IDENTITY: 'Verifica la tua identità',
      CHECK_EMAIL: 'controlla la tua email e inserisci il codice',
    },
    MAIN_LOADING: {
      ERROR: 'Ops, qualcosa è andato storto!',
      ACTION: 'Riprova',
    },
    PROFILE: {
      VERSION: 'Versione',
      LOG_OUT: 'Esci',
      GO_TO_SANDBOX: 'Vai alla SandBox',
      EXIT_SANDBOX: 'Esci dalla SandBox',
      EDIT_PROFILE: 'Modifica profilo',
      CHAT: 'Chatta',
      LANGUAGE: 'Lingua',
      CONNECTION_REQUESTS: 'Richieste Conn.',
      CONNECT: 'Collegati',
      UNFRIEND: 'RIMUOVI AMICIZIA',
      REQUESTED: 'Richiesta inviata',
      BLOCKED: 'Bloccato',
      REQUEST_RECEIVED: 'Vuole collegarsi',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Scegli dalla galleria',
      },
      THEME: {
        SYSTEM: 'Sistema',
        LIGHT: 'Chiaro',
        DARK: 'Scuro',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Cosa vuoi annunciare?',
      SUCCESS: 'Inviato con successo. Il tuo annuncio apparirà una volta confermato.',
      PLACEHOLDER: 'Scrivi il tuo annuncio...',
      SELECT_CATEGORIES: 'Seleziona le categorie',
      PUBLISH_DISTANCE: 'Distanza di pubblicazione',
      PUBLISH: 'Pubblica',
      TAGS_ERROR: 'I tag devono essere da 1 a 3',
      CATEGORIES_ERROR: 'Seleziona almeno una categoria',
      WORLD_WIDE: 'In tutto il mondo',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: "La dimensione dell'immagine deve essere inferiore a 10 MB",
      PUBLISH_EXAMPLE:
        'se selezioni 5 km, il tuo annuncio sarà visibile agli utenti entro 5 km, oppure puoi selezionare in tutto il mondo per renderlo visibile a tutti gli utenti',
      ADD_TAG: {
        TITLE: 'Tag',
        PLACEHOLDER: 'Aggiungi fino a 3 tag (obbligatorio)',
        EXAMPLE: 'Ad esempio: #sociale #ciao #arrivederci',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Cerca qualcosa...',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Salva',
      PHONE_NUMBER: 'Numero di telefono',
      FULL_NAME: 'Nome completo',
      EMAIL: 'Indirizzo email',
      BIO: 'Biografia',
      SUCCESSFULLY_DELETED: 'Il tuo account è stato eliminato con successo',
      DELETE_ACCOUNT: 'Vuoi eliminare il tuo account?',
      CLICK_HERE: 'Clicca qui',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Inviato con successo. Il tuo commento apparirà una volta confermato.',
      WRITE_A_COMMENT: 'Scrivi un commento...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'Inglese',
        TR: 'Turco',
        FA: 'Persiano',
        ES: 'Spagnolo',
        DE: 'Tedesco',
        FR: 'Francese',
        RU: 'Russo',
        AR: 'Arabo',
        KO: 'Coreano',
        JA: 'Giapponese',
        ZH: 'Cinese',
        AZ: 'Azerbaigiano',
        EL: 'Greco',
        NL: 'Olandese',
        UZ: 'Uzbeko',
        HI: 'Hindi',
        RO: 'Rumeno',
        UK: 'Ucraino',
        PT: 'Portoghese',
        IT: 'Italiano',
        ID: 'Indonesiano',
        PS: 'Pashtu',
        KK: 'Kazako',
        BG: 'Bulgaro',
        SQ: 'Albanese',
        PA: 'Punjabi',
        PL: 'Polacco',
        SV: 'Svedese',
        BS: 'Bosniaco',
        CS: 'Ceco',
        HE: 'Ebraico',
        HR: 'Croato',
        HY: 'Armeno',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Scrivi il tuo messaggio...',
      COPY: 'Copia negli appunti',
      COPY_SUCCESSFULLY: 'Messaggio copiato con successo',
      RECORDING: 'Registrazione in corso\u2026',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Ricevute',
      SENT: 'Inviate',
    },
    CHAT_LIST: {
      TITLE: 'Le tue chat',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Controlla la tua connessione di rete',
      NOT_FOUND: '404 Non trovato',
      SERVER_ERROR: '500 Errore del server',
      ACCESS_DENIED: 'Accesso negato',
      CONNECTION_ABORTED: 'Sembra che il server stia impiegando troppo tempo a rispondere',
      CONNECTION_REFUSED: 'Connessione rifiutata!',
      TOO_MANY_REQUEST:
        'Ciao caro hacker! Sei stato bloccato per 15 minuti, dopodiché potrai continuare il tuo lavoro :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Nuovo annuncio',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Ops, qualcosa è andato storto!',
        ACTION: 'Aggiorna',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Il tuo avatar è stato aggiornato con successo',
      COMING_SOON: 'In arrivo...!',
      CONNECTION_SENT: 'Richiesta di collegamento inviata',
      CONNECTION_CANCELLED: 'Richiesta di collegamento annullata',
      DISCONNECTED_SUCCESS: 'Amicizia rimossa con successo',
      AVATAR_IMAGE_SIZE_ERROR: "La dimensione dell'immagine deve essere inferiore a 10 MB",
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Inizia',
      SIGN_NEEDED: 'Devi accedere o registrarti per continuare',
      LETS_SIGN: 'Accediamo',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Mostra di più',
        SEE_LESS: 'Mostra di meno',
        AWAY: 'di distanza',
        CURRENT_LOCATION: 'Posizione attuale',
        DELETE_SUCCESSFULLY: 'Il tuo annuncio è stato eliminato con successo',
        COPY_SUCCESSFULLY: 'Annuncio copiato con successo',
        OPTION: {
          EDIT: 'Modifica',
          DELETE: 'Elimina',
          COPY: 'Copia',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Annulla',
        REQUEST_SENT: 'Richiesta inviata',
        REQUEST_RECEIVED: 'Vuole collegarsi con te',
        CONNECTION_CANCELLED: 'Richiesta di collegamento annullata',
        CONNECTION_ACCEPTED: 'Richiesta di collegamento accettata',
        CONNECTION_REJECTED: 'Richiesta di collegamento rifiutata',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Sei sicuro?',
      ACTION: 'SÌ',
      DISMISS: 'NO',
    },
    LOCATION_PERMISSION: {
      TEXT: "Attivare i servizi di localizzazione ci permette di offrirti risultati migliori. Consenti l'accesso alla posizione dalle impostazioni.",
      ACTION: 'OK',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Devi effettuare il Login per eseguire questa azione.',
      ACTION: 'Login',
      DISMISS: 'Non ora',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Ripubblica',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Più recenti',
      NEAREST: 'Più vicini',
      MOST_POPULAR: 'Più popolari',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Si sono verificati dei problemi durante il rilevamento della tua posizione, attiva il GPS e controlla la tua connessione di rete.',
      ACTION: 'Riprova',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Cerca il nome di un paese...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Annunci',
      PROFILE: 'Profilo',
      CHAT: 'Messaggi',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Nessun elemento trovato!',
    },
  },
};
