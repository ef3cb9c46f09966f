/*
 * Supplies the Polish interface text as one nested constant of plain strings, with no functions
 * and no interpolation markers. The import is type-only and is erased on compilation, so at run
 * time the module depends on nothing and just exports data. Groups separate screens, service
 * errors, components, modals, tab labels and hooks, and the path through them is part of a
 * string's meaning. NOT_FOUND under SERVICE.FETCH_API is the 404 message, for example, while
 * NOT_FOUND under HOOKS.FETCH_API says that no items were found, so a lookup needs the full path
 * and not just the last key.
 */
import type { TranslationTable } from '@/locales/keys';

/**
 * Limits are typed into the sentences, so changing one means editing several strings by hand. The
 * 10 MB image limit stands in both ANNOUNCEMENT_IMAGE_SIZE_ERROR and AVATAR_IMAGE_SIZE_ERROR; the
 * limit of 3 tags stands in TAGS_ERROR, as the range 1 to 3, and again in ADD_TAG.PLACEHOLDER; the
 * 15 minute block is part of TOO_MANY_REQUEST. PUBLISH_EXAMPLE quotes the WORLD_WIDE label, "cały
 * świat", so rewording the label without the example would leave the hint naming a choice the user
 * cannot find. The sample tag #do_widzenia joins two words with an underscore because a space
 * would end the tag.
 */
export const pl: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Pomoc wokół Ciebie, o jedno ogłoszenie stąd',
      SIGN_UP: 'Zarejestruj się',
      LOGIN: 'Zaloguj się',
      OR: 'lub',
    },
    SIGN_UP: {
      TITLE: 'Zarejestruj się!',
      SUBTITLE: 'Dołącz do naszej społeczności',
      SUBMIT: 'Zarejestruj się',
      PHONE_NUMBER: 'Numer telefonu',
      FULL_NAME: 'Imię i nazwisko',
      EMAIL: 'Adres e-mail',
      PERSONAL_DATA_CERT: 'Informacja o Twoich danych osobowych',
      USER_AGREEMENT: 'Umowa użytkownika',
      I_AGREE: 'Przeczytałem i akceptuję.',
      PRIVACY_POLICY: 'Polityka prywatności',
    },
    VERIFICATION: {
      TITLE: 'Weryfikacja',
      SUBMIT: 'Wyślij',
      VERIFY_IDENTITY: 'Potwierdź swoją tożsamość',
      CHECK_EMAIL: 'sprawdź swoją skrzynkę e-mail i wpisz kod',
    },
    MAIN_LOADING: {
      ERROR: 'Ups, coś poszło nie tak!',
      ACTION: 'Spróbuj ponownie',
    },
    PROFILE: {
      VERSION: 'Wersja',
      LOG_OUT: 'Wyloguj się',
      GO_TO_SANDBOX: 'Przejdź do piaskownicy',
      EXIT_SANDBOX: 'Wyjdź z piaskownicy',
      EDIT_PROFILE: 'Edytuj profil',
      CHAT: 'Czat',
      LANGUAGE: 'Język',
      CONNECTION_REQUESTS: 'Zaproszenia do znajomych',
      CONNECT: 'Połącz',
      UNFRIEND: 'USUŃ ZE ZNAJOMYCH',
      REQUESTED: 'Zaproszenie wysłane',
      BLOCKED: 'Zablokowany',
      REQUEST_RECEIVED: 'Chce się połączyć',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Wybierz z galerii',
      },
      THEME: {
        SYSTEM: 'Systemowy',
        LIGHT: 'Jasny motyw',
        DARK: 'Ciemny motyw',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Co chcesz ogłosić?',
      SUCCESS: 'Wysłano pomyślnie. Twoje ogłoszenie pojawi się po zatwierdzeniu.',
      PLACEHOLDER: 'Napisz swoje ogłoszenie...',
      SELECT_CATEGORIES: 'Wybierz kategorie',
      PUBLISH_DISTANCE: 'Zasięg publikacji',
      PUBLISH: 'Opublikuj',
      TAGS_ERROR: 'Liczba tagów powinna wynosić od 1 do 3',
      CATEGORIES_ERROR: 'Wybierz co najmniej jedną kategorię',
      WORLD_WIDE: 'Cały świat',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'Rozmiar obrazu powinien być mniejszy niż 10 MB',
      PUBLISH_EXAMPLE:
        'jeśli wybierzesz 5 km, Twoje ogłoszenie będzie widoczne dla użytkowników w promieniu 5 km, możesz też wybrać cały świat, aby było widoczne dla wszystkich użytkowników',
      ADD_TAG: {
        TITLE: 'Tagi',
        PLACEHOLDER: 'Dodaj maksymalnie 3 tagi (wymagane)',
        EXAMPLE: 'Na przykład: #towarzyskie #cześć #do_widzenia',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Wyszukaj coś…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Zapisz zmiany',
      PHONE_NUMBER: 'Numer telefonu',
      FULL_NAME: 'Imię i nazwisko',
      EMAIL: 'Adres e-mail',
      BIO: 'O mnie',
      SUCCESSFULLY_DELETED: 'Twoje konto zostało pomyślnie usunięte',
      DELETE_ACCOUNT: 'Chcesz usunąć swoje konto?',
      CLICK_HERE: 'Kliknij tutaj',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Wysłano pomyślnie. Twój komentarz pojawi się po zatwierdzeniu.',
      WRITE_A_COMMENT: 'Napisz komentarz...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'Angielski',
        TR: 'Turecki',
        FA: 'Perski',
        ES: 'Hiszpański',
        DE: 'Niemiecki',
        FR: 'Francuski',
        RU: 'Rosyjski',
        AR: 'Arabski',
        KO: 'Koreański',
        JA: 'Japoński',
        ZH: 'Chiński',
        AZ: 'Azerbejdżański',
        EL: 'Grecki',
        NL: 'Niderlandzki',
        UZ: 'Uzbecki',
        HI: 'Hinduski',
        RO: 'Rumuński',
        UK: 'Ukraiński',
        PT: 'Portugalski',
        IT: 'Włoski',
        ID: 'Indonezyjski',
        PS: 'Paszto',
        KK: 'Kazachski',
        BG: 'Bułgarski',
        SQ: 'Albański',
        PA: 'Pendżabski',
        PL: 'Polski',
        SV: 'Szwedzki',
        BS: 'Bośniacki',
        CS: 'Czech',
        HE: 'Hebrajski',
        HR: 'Chorwacki',
        HY: 'Ormiański',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Napisz wiadomość…',
      COPY: 'Kopiuj do schowka',
      COPY_SUCCESSFULLY: 'Wiadomość została skopiowana',
      RECORDING: 'Nagrywanie…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Otrzymane',
      SENT: 'Wysłane',
    },
    CHAT_LIST: {
      TITLE: 'Twoje czaty',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Sprawdź swoje połączenie z siecią',
      NOT_FOUND: '404 Nie znaleziono',
      SERVER_ERROR: '500 Błąd serwera',
      ACCESS_DENIED: 'Odmowa dostępu',
      CONNECTION_ABORTED: 'Wygląda na to, że serwer zbyt długo nie odpowiada',
      CONNECTION_REFUSED: 'Połączenie odrzucone!',
      TOO_MANY_REQUEST:
        'Witaj, drogi hakerze! Zostałeś zablokowany na 15min, potem możesz kontynuować swoją pracę :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Nowe ogłoszenie',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Ups, coś poszło nie tak!',
        ACTION: 'Odśwież',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Twój awatar został pomyślnie zaktualizowany',
      COMING_SOON: 'Już wkrótce...!',
      CONNECTION_SENT: 'Zaproszenie zostało wysłane',
      CONNECTION_CANCELLED: 'Zaproszenie zostało anulowane',
      DISCONNECTED_SUCCESS: 'Znajomość została zakończona',
      AVATAR_IMAGE_SIZE_ERROR: 'Rozmiar obrazu powinien być mniejszy niż 10 MB',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Zaczynajmy',
      SIGN_NEEDED: 'Musisz się zalogować lub zarejestrować, aby kontynuować',
      LETS_SIGN: 'Zalogujmy się',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Pokaż więcej',
        SEE_LESS: 'Pokaż mniej',
        AWAY: 'stąd',
        CURRENT_LOCATION: 'Bieżąca lokalizacja',
        DELETE_SUCCESSFULLY: 'Twoje ogłoszenie zostało pomyślnie usunięte',
        COPY_SUCCESSFULLY: 'Ogłoszenie zostało skopiowane',
        OPTION: {
          EDIT: 'Edytuj',
          DELETE: 'Usuń',
          COPY: 'Kopiuj',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Anuluj',
        REQUEST_SENT: 'Zaproszenie wysłane',
        REQUEST_RECEIVED: 'Chce się z Tobą połączyć',
        CONNECTION_CANCELLED: 'Zaproszenie zostało anulowane',
        CONNECTION_ACCEPTED: 'Zaproszenie zostało zaakceptowane',
        CONNECTION_REJECTED: 'Zaproszenie zostało odrzucone',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Czy jesteś pewien?',
      ACTION: 'Tak',
      DISMISS: 'Nie',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Włączenie usług lokalizacji pozwoli nam zapewnić Ci lepsze wyniki. Zezwól na dostęp do lokalizacji w ustawieniach.',
      ACTION: 'Rozumiem',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Musisz się zalogować, aby wykonać tę czynność.',
      ACTION: 'Zaloguj się',
      DISMISS: 'Nie teraz',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Ogłoś ponownie',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Najnowsze',
      NEAREST: 'Najbliższe',
      MOST_POPULAR: 'Najpopularniejsze',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Wystąpił problem podczas ustalania Twojej lokalizacji, włącz GPS i sprawdź połączenie z siecią.',
      ACTION: 'Spróbuj ponownie',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Wyszukaj nazwę kraju...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Ogłoszenia',
      PROFILE: 'Profil',
      CHAT: 'Czat',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Nie znaleziono żadnych elementów!',
    },
  },
};
