/*
 * Supplies the Czech interface texts as a single constant, grouped by the part of the app that
 * shows them: screens, request errors, components, dialogs, tabs and hooks. Readers follow the
 * keys down to a string, for example STACK.MAIN_TAB.CHAT to 'Zprávy', and can show it as it
 * stands, since no text has a slot for a value. The import brings in a type only and leaves no
 * trace at run time. Agreement with the other languages is by key path, which is how the
 * neighbouring test compares this table with the English one.
 */
import type { TranslationTable } from '@/locales/keys';

/**
 * No entry may equal the English text under the same path, as the test expects an empty list for
 * Czech; a bare 'Chat' on the profile button or the tab would break that, hence 'Chatovat' and
 * 'Zprávy'. Sign-up texts must contain 'regist' and log-in texts must not, which keeps
 * 'Registrovat se' and 'Přihlásit se' apart. Numbers are spaced from their units: '5 km', '10 MB',
 * '15 minut'. 'Oznámení' stands for an announcement and 'zpráva' for a chat message. Texts used in
 * two places, such as 'Jejda, něco se pokazilo!', are separate strings and have to be edited in
 * both.
 */
export const cs: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Pomoc kolem vás, jen jedno oznámení daleko',
      SIGN_UP: 'Registrovat se',
      LOGIN: 'Přihlásit se',
      OR: 'nebo',
    },
    SIGN_UP: {
      TITLE: 'Registrace!',
      SUBTITLE: 'Přidejte se k naší komunitě',
      SUBMIT: 'Zaregistrovat se',
      PHONE_NUMBER: 'Telefonní číslo',
      FULL_NAME: 'Celé jméno',
      EMAIL: 'E-mailová adresa',
      PERSONAL_DATA_CERT: 'Informace o zpracování osobních údajů',
      USER_AGREEMENT: 'Uživatelská smlouva',
      I_AGREE: 'jsem si přečetl(a) a souhlasím s nimi.',
      PRIVACY_POLICY: 'Zásady ochrany osobních údajů',
    },
    VERIFICATION: {
      TITLE: 'Ověření',
      SUBMIT: 'Odeslat',
      VERIFY_IDENTITY: 'Ověřte prosím svou totožnost',
      CHECK_EMAIL: 'zkontrolujte prosím svůj e-mail a zadejte kód',
    },
    MAIN_LOADING: {
      ERROR: 'Jejda, něco se pokazilo!',
      ACTION: 'Zkus to znovu',
    },
    PROFILE: {
      VERSION: 'Verze',
      LOG_OUT: 'Odhlásit se',
      GO_TO_SANDBOX: 'Přejít na SandBox',
      EXIT_SANDBOX: 'Opustit SandBox',
      EDIT_PROFILE: 'Upravit profil',
      CHAT: 'Chatovat',
      LANGUAGE: 'Jazyk',
      CONNECTION_REQUESTS: 'Žádosti o spojení',
      CONNECT: 'Spojit se',
      UNFRIEND: 'ODEBRAT Z PŘÁTEL',
      REQUESTED: 'Žádost odeslána',
      BLOCKED: 'Zablokováno',
      REQUEST_RECEIVED: 'Chce se spojit',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Vybrat z galerie',
      },
      THEME: {
        SYSTEM: 'Systém',
        LIGHT: 'Světlý motiv',
        DARK: 'Tmavý motiv',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Co chcete oznámit?',
      SUCCESS: 'Úspěšně odesláno. Vaše oznámení se zobrazí, jakmile bude schváleno.',
      PLACEHOLDER: 'Napište své oznámení...',
      SELECT_CATEGORIES: 'Vyberte kategorie',
      PUBLISH_DISTANCE: 'Vzdálenost zveřejnění',
      PUBLISH: 'Zveřejnit',
      TAGS_ERROR: 'Počet štítků musí být mezi 1 a 3',
      CATEGORIES_ERROR: 'Vyberte alespoň jednu kategorii',
      WORLD_WIDE: 'Celý svět',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'Velikost obrázku musí být menší než 10 MB',
      PUBLISH_EXAMPLE:
        'pokud zvolíte 5 km, vaše oznámení uvidí uživatelé do vzdálenosti 5 km, nebo můžete zvolit celý svět, aby ho viděli všichni uživatelé',
      ADD_TAG: {
        TITLE: 'Štítky',
        PLACEHOLDER: 'Přidejte až 3 štítky (povinné)',
        EXAMPLE: 'Například: #společenské #ahoj #nashledanou',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Vyhledej něco…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Uložit',
      PHONE_NUMBER: 'Telefonní číslo',
      FULL_NAME: 'Celé jméno',
      EMAIL: 'E-mailová adresa',
      BIO: 'O mně',
      SUCCESSFULLY_DELETED: 'Váš účet byl úspěšně smazán',
      DELETE_ACCOUNT: 'Chcete smazat svůj účet?',
      CLICK_HERE: 'Klikněte sem',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Úspěšně odesláno. Váš komentář se zobrazí, jakmile bude schválen.',
      WRITE_A_COMMENT: 'Napište komentář...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'angličtina',
        TR: 'turečtina',
        FA: 'perština',
        ES: 'španělština',
        DE: 'němčina',
        FR: 'francouzština',
        RU: 'ruština',
        AR: 'arabština',
        KO: 'korejština',
        JA: 'japonština',
        ZH: 'čínština',
        AZ: 'ázerbájdžánština',
        EL: 'řečtina',
        NL: 'nizozemština',
        UZ: 'uzbečtina',
        HI: 'hindština',
        RO: 'rumunština',
        UK: 'ukrajinština',
        PT: 'portugalština',
        IT: 'italština',
        ID: 'indonéština',
        PS: 'paštština',
        KK: 'kazaština',
        BG: 'bulharština',
        SQ: 'albánština',
        PA: 'paňdžábština',
        PL: 'polština',
        SV: 'švédština',
        BS: 'bosenština',
        CS: 'čeština',
        HE: 'hebrejština',
        HR: 'chorvatština',
        HY: 'arménština',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Napište zprávu…',
      COPY: 'Kopírovat do schránky',
      COPY_SUCCESSFULLY: 'Zpráva byla úspěšně zkopírována',
      RECORDING: 'Nahrávání…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Přijaté',
      SENT: 'Odeslané',
    },
    CHAT_LIST: {
      TITLE: 'Vaše konverzace',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Zkontrolujte připojení k síti',
      NOT_FOUND: '404 Nenalezeno',
      SERVER_ERROR: '500 Chyba serveru',
      ACCESS_DENIED: 'Přístup odepřen',
      CONNECTION_ABORTED: 'Zdá se, že serveru trvá odpověď příliš dlouho',
      CONNECTION_REFUSED: 'Spojení odmítnuto!',
      TOO_MANY_REQUEST:
        'Ahoj, milý hackere! Byli jste zablokováni na 15 minut, poté můžete ve své práci pokračovat :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Nové oznámení',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Jejda, něco se pokazilo!',
        ACTION: 'Obnovit',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Váš avatar byl úspěšně aktualizován',
      COMING_SOON: 'Již brzy...!',
      CONNECTION_SENT: 'Žádost o spojení byla odeslána',
      CONNECTION_CANCELLED: 'Žádost o spojení byla zrušena',
      DISCONNECTED_SUCCESS: 'Spojení bylo úspěšně zrušeno',
      AVATAR_IMAGE_SIZE_ERROR: 'Velikost obrázku musí být menší než 10 MB',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Začínáme',
      SIGN_NEEDED: 'Pro pokračování se musíte přihlásit nebo zaregistrovat',
      LETS_SIGN: 'Přihlaste se',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Zobrazit více',
        SEE_LESS: 'Zobrazit méně',
        AWAY: 'daleko',
        CURRENT_LOCATION: 'Aktuální poloha',
        DELETE_SUCCESSFULLY: 'Vaše oznámení bylo úspěšně smazáno',
        COPY_SUCCESSFULLY: 'Oznámení bylo úspěšně zkopírováno',
        OPTION: {
          EDIT: 'Upravit',
          DELETE: 'Smazat',
          COPY: 'Kopírovat',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Zrušit',
        REQUEST_SENT: 'Žádost odeslána',
        REQUEST_RECEIVED: 'Chce se s tebou spojit',
        CONNECTION_CANCELLED: 'Žádost o spojení byla zrušena',
        CONNECTION_ACCEPTED: 'Žádost o spojení byla přijata',
        CONNECTION_REJECTED: 'Žádost o spojení byla zamítnuta',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Jsi si jistá?',
      ACTION: 'Ano',
      DISMISS: 'Ne',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Zapnutí služeb určování polohy nám umožní poskytovat vám lepší výsledky. Povolte prosím přístup k poloze v nastavení.',
      ACTION: 'Dobře',
    },
    LOGIN_REQUIRED: {
      TEXT: 'K provedení této akce se musíte přihlásit.',
      ACTION: 'Přihlásit se',
      DISMISS: 'Teď ne',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Znovu oznámit',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Nejnovější',
      NEAREST: 'Nejbližší',
      MOST_POPULAR: 'Nejoblíbenější',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Při určování vaší polohy došlo k potížím, zapněte prosím GPS a zkontrolujte připojení k síti.',
      ACTION: 'Zkus to znovu',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Vyhledejte název země...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Oznámení',
      PROFILE: 'Profil',
      CHAT: 'Zprávy',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Nebyly nalezeny žádné položky!',
    },
  },
};
