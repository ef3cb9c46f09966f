import type { TranslationTable } from '@/locales/keys';

// One word (съобщение) covers both an announcement and a chat message, so a few texts repeat.
export const bg: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Помощ около вас, на едно съобщение разстояние',
      SIGN_UP: 'Регистрирай се',
      LOGIN: 'Вход',
      OR: 'или',
    },
    SIGN_UP: {
      TITLE: 'Регистрирай се!',
      SUBTITLE: 'Присъединете се към нашата общност',
      SUBMIT: 'Регистрирай се',
      PHONE_NUMBER: 'Телефонен номер',
      FULL_NAME: 'Име и фамилия',
      EMAIL: 'Имейл адрес',
      PERSONAL_DATA_CERT: 'Разяснение относно личните ви данни',
      USER_AGREEMENT: 'Потребителско споразумение',
      I_AGREE: 'Прочетох и приемам.',
      PRIVACY_POLICY: 'Политика за поверителност',
    },
    VERIFICATION: {
      TITLE: 'Потвърждение',
      SUBMIT: 'Изпратете',
      VERIFY_IDENTITY: 'Моля, потвърди самоличността си',
      CHECK_EMAIL: 'Моля, проверете имейла си и въведете кода',
    },
    MAIN_LOADING: {
      ERROR: 'Опа, нещо се обърка!',
      ACTION: 'Опитай отново',
    },
    PROFILE: {
      VERSION: 'Версия',
      LOG_OUT: 'Излез',
      GO_TO_SANDBOX: 'Към SandBox',
      EXIT_SANDBOX: 'Изход от SandBox',
      EDIT_PROFILE: 'Редактирай профила',
      CHAT: 'Чат',
      LANGUAGE: 'Език',
      CONNECTION_REQUESTS: 'Заявки за връзка',
      CONNECT: 'Свързване',
      UNFRIEND: 'UNFRIEND',
      REQUESTED: 'Заявено',
      BLOCKED: 'Блокиран',
      REQUEST_RECEIVED: 'Иска да се свърже',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Изберете от галерията',
      },
      THEME: {
        SYSTEM: 'Системна',
        LIGHT: 'Светла',
        DARK: 'Тъмна',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Какво искате да съобщите?',
      SUCCESS: 'Изпратено успешно. Съобщението ви ще се появи след одобрение.',
      PLACEHOLDER: 'Напишете съобщението си...',
      SELECT_CATEGORIES: 'Избери категории',
      PUBLISH_DISTANCE: 'Разстояние на публикуване',
      PUBLISH: 'Публикувай',
      TAGS_ERROR: 'Етикетите трябва да са между 1 и 3',
      CATEGORIES_ERROR: 'Изберете поне една категория',
      WORLD_WIDE: 'По целия свят',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'Размерът на изображението трябва да е под 10 MB',
      PUBLISH_EXAMPLE:
        'Ако изберете 5 км, съобщението ви ще бъде видимо за потребителите в радиус от 5 км, или можете да изберете по целия свят, за да бъде видимо за всички потребители',
      ADD_TAG: {
        TITLE: 'Етикети',
        PLACEHOLDER: 'Добавете до 3 етикета (задължително)',
        EXAMPLE: 'Например: #social #hello #goodbye',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Търсете нещо...',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Запазете',
      PHONE_NUMBER: 'Телефонен номер',
      FULL_NAME: 'Име и фамилия',
      EMAIL: 'Имейл адрес',
      BIO: 'Биография',
      SUCCESSFULLY_DELETED: 'Профилът ви беше изтрит успешно',
      DELETE_ACCOUNT: 'Искате ли да изтриете профила си?',
      CLICK_HERE: 'Кликни тук',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Коментарът е изпратен успешно и ще се появи след одобрение.',
      WRITE_A_COMMENT: 'Напиши коментар...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'английски',
        TR: 'турски',
        FA: 'персийски',
        ES: 'испански',
        DE: 'немски',
        FR: 'френски',
        RU: 'руски',
        AR: 'арабски',
        KO: 'корейски',
        JA: 'японски',
        ZH: 'китайски',
        AZ: 'азербайджански',
        EL: 'гръцки',
        NL: 'нидерландски',
        UZ: 'узбекски',
        HI: 'хинди',
        RO: 'румънски',
        UK: 'украински',
        PT: 'португалски',
        IT: 'италиански',
        ID: 'индонезийски',
        PS: 'Pashto',
        KK: 'казахски',
        BG: 'български',
        SQ: 'албански',
        PA: 'пенджабски',
        PL: 'полски',
        SV: 'шведски',
        BS: 'босненски',
        CS: 'чешки',
        HE: 'иврит',
        HR: 'хърватски',
        HY: 'арменски',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Напишете съобщението си...',
      COPY: 'Копиране в клипборда',
      COPY_SUCCESSFULLY: 'Съобщението е копирано успешно',
      RECORDING: 'Записване...',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Получени',
      SENT: 'Изпратени',
    },
    CHAT_LIST: {
      TITLE: 'Вашите чатове',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Проверете мрежовата си връзка',
      NOT_FOUND: '404 Страницата не е намерена',
      SERVER_ERROR: '500 Грешка в сървъра',
      ACCESS_DENIED: 'Достъпът е отказан',
      CONNECTION_ABORTED: 'Изглежда сървърът отговаря твърде бавно',
      CONNECTION_REFUSED: 'Връзката е отказана!',
      TOO_MANY_REQUEST:
        'Здравей, скъпи хакере! Блокирани сте за 15 минути, след това можете да продължите работата си :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Ново обявяване',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Опа, нещо се обърка!',
        ACTION: 'Опреснете',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Аватарът ви беше обновен успешно',
      COMING_SOON: 'Очаквайте скоро...!',
      CONNECTION_SENT: 'Заявката за връзка е изпратена',
      CONNECTION_CANCELLED: 'Заявката за връзка е отменена',
      DISCONNECTED_SUCCESS: 'Връзката е прекратена успешно',
      AVATAR_IMAGE_SIZE_ERROR: 'Размерът на изображението трябва да е под 10 MB',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Започни',
      SIGN_NEEDED: 'Трябва да влезете или да се регистрирате, за да продължите',
      LETS_SIGN: 'Впиши ме',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Виж повече',
        SEE_LESS: 'Вижте по-малко',
        AWAY: 'оттук',
        CURRENT_LOCATION: 'Текущо местоположение',
        DELETE_SUCCESSFULLY: 'Съобщението ви беше изтрито успешно',
        COPY_SUCCESSFULLY: 'Съобщението е копирано успешно',
        OPTION: {
          EDIT: 'Редактиране',
          DELETE: 'Изтрий',
          COPY: 'Копиране',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Отказ',
        REQUEST_SENT: 'Заявката е изпратена',
        REQUEST_RECEIVED: 'Иска да се свърже с теб',
        CONNECTION_CANCELLED: 'Заявката за връзка е отменена',
        CONNECTION_ACCEPTED: 'Заявката за връзка е приета',
        CONNECTION_REJECTED: 'Заявката за връзка е отхвърлена',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Сигурен ли си?',
      ACTION: 'Да',
      DISMISS: 'Не',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Включването на услугите за местоположение ни позволява да ви предоставяме по-добри резултати. Моля, разрешете достъпа до местоположението от настройките.',
      ACTION: 'Добре',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Трябва да влезете, за да извършите това действие.',
      ACTION: 'Вход',
      DISMISS: 'Не сега',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Повторно обявяване',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Най-нови',
      NEAREST: 'Най-близки',
      MOST_POPULAR: 'Най-популярни',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Възникнаха проблеми при определянето на местоположението ви, моля, включете GPS и проверете мрежовата си връзка.',
      ACTION: 'Опитай отново',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Търсете име на държава...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Съобщения',
      PROFILE: 'Профил',
      CHAT: 'Чат',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Няма намерени елементи!',
    },
  },
};
