/*
 * Holds the Ukrainian interface texts as one nested constant, grouped under the same top-level
 * branches as the Turkish and Uzbek tables. The import supplies only a type and vanishes at
 * compile time, leaving an object of plain strings with no logic and no dependency at run time.
 * The annotation has the compiler check the literal against the shared shape, while the wording
 * itself is outside what the compiler can judge. Keys are therefore common to the languages and
 * must not be translated or renamed in one table alone.
 */
import type { TranslationTable } from '@/locales/keys';

/**
 * Amounts are part of the sentences, and Ukrainian nouns change with the number: "15 хвилин" fits
 * 15, but 2 would need "хвилини". The 10 Мб limit appears in two messages, and the limit of 3 tags
 * in both TAGS_ERROR and ADD_TAG.PLACEHOLDER, so each pair changes together. Apostrophes occur as
 * U+0027, as in "ім'я", and as U+2019, as in "з’явиться", so a text search has to cover both.
 * Strings containing U+0027 are in double quotes to avoid escaping. Language names are in lower
 * case, as Ukrainian spelling has them within a sentence.
 */
export const uk: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Допомога поруч, на відстані одного оголошення',
      SIGN_UP: 'Зареєструватися',
      LOGIN: 'Увійти',
      OR: 'або',
    },
    SIGN_UP: {
      TITLE: 'Реєстрація!',
      SUBTITLE: 'Приєднуйтесь до нашої спільноти',
      SUBMIT: 'Зареєструватися',
      PHONE_NUMBER: 'Номер телефону',
      FULL_NAME: "Повне ім'я",
      EMAIL: 'Адреса електронної пошти',
      PERSONAL_DATA_CERT: 'Пояснення щодо ваших персональних даних',
      USER_AGREEMENT: 'Угода користувача',
      I_AGREE: 'Я ознайомлений і погоджуюся.',
      PRIVACY_POLICY: 'Політика конфіденційності',
    },
    VERIFICATION: {
      TITLE: 'Підтвердження',
      SUBMIT: 'Надіслати',
      VERIFY_IDENTITY: 'Будь ласка, підтвердьте свою особу',
      CHECK_EMAIL: 'Будь ласка, перевірте електронну пошту та введіть код',
    },
    MAIN_LOADING: {
      ERROR: 'Ой, щось пішло не так!',
      ACTION: 'Спробувати ще раз',
    },
    PROFILE: {
      VERSION: 'Версія',
      LOG_OUT: 'Вийти',
      GO_TO_SANDBOX: 'Перейти в SandBox',
      EXIT_SANDBOX: 'Вийти з SandBox',
      EDIT_PROFILE: 'Редагувати профіль',
      CHAT: 'Чат',
      LANGUAGE: 'Мова',
      CONNECTION_REQUESTS: 'Запити на підключення',
      CONNECT: 'Підключитися',
      UNFRIEND: 'ВИДАЛИТИ З ДРУЗІВ',
      REQUESTED: 'Запит надіслано',
      BLOCKED: 'Заблоковано',
      REQUEST_RECEIVED: 'Хоче підключитися',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Вибрати з галереї',
      },
      THEME: {
        SYSTEM: 'Системна',
        LIGHT: 'Світла',
        DARK: 'Темна',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Що ви хочете оголосити?',
      SUCCESS: 'Успішно надіслано. Оголошення з’явиться після підтвердження.',
      PLACEHOLDER: 'Напишіть своє оголошення...',
      SELECT_CATEGORIES: 'Вибрати категорії',
      PUBLISH_DISTANCE: 'Відстань публікації',
      PUBLISH: 'Опублікувати',
      TAGS_ERROR: 'Кількість тегів має бути від 1 до 3',
      CATEGORIES_ERROR: 'Виберіть принаймні одну категорію',
      WORLD_WIDE: 'По всьому світу',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'Розмір зображення має бути менше 10 Мб',
      PUBLISH_EXAMPLE:
        'Якщо ви виберете 5 км, ваше оголошення бачитимуть користувачі в радіусі 5 км, або ви можете вибрати по всьому світу, щоб його бачили всі користувачі',
      ADD_TAG: {
        TITLE: 'Теги',
        PLACEHOLDER: 'Додайте до 3 тегів (обов’язково)',
        EXAMPLE: 'Наприклад: #соціальне #привіт #до_побачення',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Шукати щось…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Зберегти',
      PHONE_NUMBER: 'Номер телефону',
      FULL_NAME: "Повне ім'я",
      EMAIL: 'Адреса електронної пошти',
      BIO: 'Про себе',
      SUCCESSFULLY_DELETED: 'Ваш обліковий запис успішно видалено',
      DELETE_ACCOUNT: 'Бажаєте видалити свій обліковий запис?',
      CLICK_HERE: 'Натисніть тут',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Успішно надіслано. Коментар з’явиться після підтвердження.',
      WRITE_A_COMMENT: 'Напишіть коментар...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'англійська',
        TR: 'турецька',
        FA: 'перська',
        ES: 'іспанська',
        DE: 'німецька',
        FR: 'французька',
        RU: 'російська',
        AR: 'арабська',
        KO: 'корейська',
        JA: 'японська',
        ZH: 'китайська',
        AZ: 'азербайджанська',
        EL: 'грецька',
        NL: 'нідерландська',
        UZ: 'узбецька',
        HI: 'гінді',
        RO: 'румунська',
        UK: 'українська',
        PT: 'португальська',
        IT: 'італійська',
        ID: 'індонезійська',
        PS: 'пушту',
        KK: 'казахська',
        BG: 'болгарська',
        SQ: 'албанська',
        PA: 'панджабі',
        PL: 'польська',
        SV: 'шведська',
        BS: 'боснійська',
        CS: 'чеська',
        HE: 'іврит',
        HR: 'хорватська',
        HY: 'вірменська',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Напишіть повідомлення…',
      COPY: 'Копіювати в буфер обміну',
      COPY_SUCCESSFULLY: 'Повідомлення успішно скопійовано',
      RECORDING: 'Запис...',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Отримані',
      SENT: 'Надіслані',
    },
    CHAT_LIST: {
      TITLE: 'Ваші чати',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Перевірте підключення до мережі',
      NOT_FOUND: '404 Не знайдено',
      SERVER_ERROR: '500 Помилка сервера',
      ACCESS_DENIED: 'Доступ заборонено',
      CONNECTION_ABORTED: 'Схоже, сервер занадто довго не відповідає',
      CONNECTION_REFUSED: "З'єднання відхилено!",
      TOO_MANY_REQUEST:
        'Вітаю, шановний хакере! Вас заблоковано на 15 хвилин, після цього ви зможете продовжити роботу :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Нове оголошення',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Ой, щось пішло не так!',
        ACTION: 'Оновити',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Ваш аватар успішно оновлено',
      COMING_SOON: 'Незабаром...!',
      CONNECTION_SENT: 'Запит на підключення надіслано',
      CONNECTION_CANCELLED: 'Запит на підключення скасовано',
      DISCONNECTED_SUCCESS: 'Успішно відключено',
      AVATAR_IMAGE_SIZE_ERROR: 'Розмір зображення має бути менше 10 Мб',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Почни',
      SIGN_NEEDED: 'Щоб продовжити, увійдіть або зареєструйтеся',
      LETS_SIGN: 'Давай увійдемо',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Показати більше',
        SEE_LESS: 'Показати менше',
        AWAY: 'від вас',
        CURRENT_LOCATION: 'Поточне місцезнаходження',
        DELETE_SUCCESSFULLY: 'Ваше оголошення успішно видалено',
        COPY_SUCCESSFULLY: 'Оголошення успішно скопійовано',
        OPTION: {
          EDIT: 'Редагувати',
          DELETE: 'Видалити',
          COPY: 'Копіювати',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Скасувати',
        REQUEST_SENT: 'Запит надіслано',
        REQUEST_RECEIVED: 'Хоче підключитися до вас',
        CONNECTION_CANCELLED: 'Запит на підключення скасовано',
        CONNECTION_ACCEPTED: 'Запит на підключення прийнято',
        CONNECTION_REJECTED: 'Запит на підключення відхилено',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Ти впевнений?',
      ACTION: 'Так',
      DISMISS: 'Ні',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Увімкнення служб геолокації дозволяє нам надавати вам кращі результати. Будь ласка, дозвольте доступ до місцезнаходження в налаштуваннях.',
      ACTION: 'Гаразд',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Щоб виконати цю дію, потрібно увійти.',
      ACTION: 'Увійти',
      DISMISS: 'Не зараз',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Повторно оголосити',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Найновіші',
      NEAREST: 'Найближчі',
      MOST_POPULAR: 'Найпопулярніші',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Під час визначення вашого місцезнаходження виникли проблеми, будь ласка, увімкніть GPS і перевірте підключення до мережі.',
      ACTION: 'Спробувати ще раз',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Пошук назви країни...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Оголошення',
      PROFILE: 'Профіль',
      CHAT: 'Чат',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Нічого не знайдено!',
    },
  },
};
