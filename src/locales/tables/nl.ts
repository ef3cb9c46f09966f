/*
 * Provides the Dutch side of the interface text, as a constant that maps nested keys to fixed
 * strings. The path to a text follows the interface: SCREEN for page content, COMPONENT for
 * reusable parts such as toasts and cards, MODAL for dialogs, STACK for tab titles, SERVICE and
 * HOOKS for messages about fetching. Since the import is type-only, loading the table pulls in no
 * other module. Texts that look alike are stored separately, for example the image size error
 * exists under ADD_ANNOUNCEMENT and again under TOAST, and editing one leaves the other as it was.
 */
import type { TranslationTable } from '@/locales/keys';

export const nl: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Hulp in uw buurt, op één aankondiging afstand',
      SIGN_UP: 'Registreren',
      LOGIN: 'Inloggen',
      OR: 'of',
    },
    SIGN_UP: {
      TITLE: 'Registreren!',
      SUBTITLE: 'Sluit je aan bij onze community',
      SUBMIT: 'Registreren',
      PHONE_NUMBER: 'Telefoonnummer',
      FULL_NAME: 'Volledige naam',
      EMAIL: 'E-mailadres',
      PERSONAL_DATA_CERT: 'Toelichting op uw persoonsgegevens',
      USER_AGREEMENT: 'Gebruikersovereenkomst',
      I_AGREE: 'heb ik gelezen en geaccepteerd.',
      PRIVACY_POLICY: 'Privacybeleid',
    },
    VERIFICATION: {
      TITLE: 'Verificatie',
      SUBMIT: 'Verzenden',
      VERIFY_IDENTITY: 'Verifieer uw identiteit',
      CHECK_EMAIL: 'controleer uw e-mail en voer de code in',
    },
    MAIN_LOADING: {
      ERROR: 'Oeps, er is iets misgegaan!',
      ACTION: 'Opnieuw proberen',
    },
    PROFILE: {
      VERSION: 'Versie',
      LOG_OUT: 'Uitloggen',
      GO_TO_SANDBOX: 'Naar SandBox gaan',
      EXIT_SANDBOX: 'SandBox verlaten',
      EDIT_PROFILE: 'Profiel bewerken',
      CHAT: 'Chatten',
      LANGUAGE: 'Taal',
      CONNECTION_REQUESTS: 'Connectieverzoeken',
      CONNECT: 'Connectie maken',
      UNFRIEND: 'ONTVRIENDEN',
      REQUESTED: 'Aangevraagd',
      BLOCKED: 'Geblokkeerd',
      REQUEST_RECEIVED: 'Wil connectie maken',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Kiezen uit galerij',
      },
      THEME: {
        SYSTEM: 'Systeem',
        LIGHT: 'Licht',
        DARK: 'Donker',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Wat wilt u aankondigen?',
      SUCCESS: 'Succesvol verzonden. Uw aankondiging verschijnt zodra deze is bevestigd.',
      PLACEHOLDER: 'Schrijf je aankondiging...',
      SELECT_CATEGORIES: 'Rubrieken selecteren',
      PUBLISH_DISTANCE: 'Publicatieafstand',
      PUBLISH: 'Publiceren',
      TAGS_ERROR: 'Het aantal tags moet tussen 1 en 3 liggen',
      CATEGORIES_ERROR: 'Selecteer ten minste één rubriek',
      WORLD_WIDE: 'Wereldwijd',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'De afbeelding moet kleiner zijn dan 10 MB',
      PUBLISH_EXAMPLE:
        'als u 5 km selecteert, is uw aankondiging zichtbaar voor gebruikers binnen 5 km, of u kunt wereldwijd selecteren om zichtbaar te zijn voor alle gebruikers',
      ADD_TAG: {
        TITLE: 'Trefwoorden',
        PLACEHOLDER: 'Voeg tot 3 tags toe (verplicht)',
        EXAMPLE: 'Bijvoorbeeld: #sociaal #hallo #doei',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Zoek iets\u2026',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Wijzigingen opslaan',
      PHONE_NUMBER: 'Telefoonnummer',
      FULL_NAME: 'Volledige naam',
      EMAIL: 'E-mailadres',
      BIO: 'Biografie',
      SUCCESSFULLY_DELETED: 'Uw account is succesvol verwijderd',
      DELETE_ACCOUNT: 'Wil je je account verwijderen?',
      CLICK_HERE: 'Klik hier',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Succesvol verzonden. Uw reactie verschijnt zodra deze is bevestigd.',
      WRITE_A_COMMENT: 'Schrijf een reactie...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'Engels',
        TR: 'Turks',
        FA: 'Perzisch',
        ES: 'Spaans',
        DE: 'Duits',
        FR: 'Frans',
        RU: 'Russisch',
        AR: 'Arabisch',
        KO: 'Koreaans',
        JA: 'Japans',
        ZH: 'Chinese',
        AZ: 'Azerbeidzjaans',
        EL: 'Grieks',
        NL: 'Nederlands',
        UZ: 'Oezbeeks',
        HI: 'Hindi',
        RO: 'Roemeens',
        UK: 'Oekraïens',
        PT: 'Portugees',
        IT: 'Italiaans',
        ID: 'Indonesisch',
        PS: 'Pasjtoe',
        KK: 'Kazachs',
        BG: 'Bulgaars',
        SQ: 'Albanees',
        PA: 'Punjabi',
        PL: 'Pools',
        SV: 'Zweeds',
        BS: 'Bosnisch',
        CS: 'Tsjechisch',
        HE: 'Hebreeuws',
        HR: 'Kroatisch',
        HY: 'Armeens',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Schrijf je bericht...',
      COPY: 'Kopieer naar klembord',
      COPY_SUCCESSFULLY: 'Bericht succesvol gekopieerd',
      RECORDING: 'Opnemen...',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Ontvangen',
      SENT: 'Verzonden',
    },
    CHAT_LIST: {
      TITLE: 'Uw chats',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Controleer uw netwerkverbinding',
      NOT_FOUND: '404 Niet gevonden',
      SERVER_ERROR: '500 Serverfout',
      ACCESS_DENIED: 'Toegang geweigerd',
      CONNECTION_ABORTED: 'Het lijkt erop dat de server er te lang over doet om te reageren',
      CONNECTION_REFUSED: 'Verbinding geweigerd!',
      TOO_MANY_REQUEST:
        'Hallo beste hacker! Je bent 15min geblokkeerd, daarna kun je verder met je werk :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Nieuwe aankondiging',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Oeps, er is iets misgegaan!',
        ACTION: 'Vernieuwen',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Je avatar is succesvol bijgewerkt',
      COMING_SOON: 'Binnenkort beschikbaar...!',
      CONNECTION_SENT: 'Connectieverzoek verzonden',
      CONNECTION_CANCELLED: 'Connectieverzoek geannuleerd',
      DISCONNECTED_SUCCESS: 'Succesvol ontvriend',
      AVATAR_IMAGE_SIZE_ERROR: 'De afbeelding moet kleiner zijn dan 10 MB',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Aan de slag',
      SIGN_NEEDED: 'U moet inloggen of registreren om door te gaan',
      LETS_SIGN: 'Laten we inloggen',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Meer weergeven',
        SEE_LESS: 'Minder weergeven',
        AWAY: 'verwijderd',
        CURRENT_LOCATION: 'Huidige locatie',
        DELETE_SUCCESSFULLY: 'Je aankondiging is succesvol verwijderd',
        COPY_SUCCESSFULLY: 'Aankondiging succesvol gekopieerd',
        OPTION: {
          EDIT: 'Bewerken',
          DELETE: 'Verwijderen',
          COPY: 'Kopieer',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Annuleren',
        REQUEST_SENT: 'Verzoek verzonden',
        REQUEST_RECEIVED: 'Wil connectie met je maken',
        CONNECTION_CANCELLED: 'Connectieverzoek geannuleerd',
        CONNECTION_ACCEPTED: 'Connectieverzoek geaccepteerd',
        CONNECTION_REJECTED: 'Connectieverzoek afgewezen',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Weet je het zeker?',
      ACTION: 'Ja',
      DISMISS: 'Nee',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Door locatievoorzieningen in te schakelen, kunnen we u betere resultaten bieden. Sta toegang tot uw locatie toe via de instellingen.',
      ACTION: 'Oké',
    },
    LOGIN_REQUIRED: {
      TEXT: 'U moet inloggen om deze actie uit te voeren.',
      ACTION: 'Inloggen',
      DISMISS: 'Niet nu',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Opnieuw aankondigen',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Nieuwste',
      NEAREST: 'Dichtstbijzijnde',
      MOST_POPULAR: 'Populairste',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Er zijn problemen opgetreden bij het bepalen van uw locatie. Schakel uw GPS in en controleer uw netwerkverbinding.',
      ACTION: 'Opnieuw proberen',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Zoek een land...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Aankondigingen',
      PROFILE: 'Profiel',
      CHAT: 'Chats',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Geen items gevonden!',
    },
  },
};
