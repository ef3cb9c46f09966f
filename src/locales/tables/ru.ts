/*
 * Supplies the Russian wording of the interface as one constant object, grouped by screen,
 * service, component, modal, navigation stack and hook. It contains no logic and no placeholders:
 * a reader follows a path such as SCREEN.WELCOME.OR and gets a finished string. Limits are
 * therefore plain words in the texts, for example 1 to 3 tags, 10 МБ and 15 minutes, and have to
 * be edited here if the rules they describe change. The type annotation has the compiler compare
 * the literal with TranslationTable, so a required key left out, or a key the type does not allow,
 * is reported at build time.
 */
import type { TranslationTable } from '@/locales/keys';

export const ru: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Помощь рядом с вами, всего в одном объявлении',
      SIGN_UP: 'Зарегистрироваться',
      LOGIN: 'Войти',
      OR: 'или',
    },
    SIGN_UP: {
      TITLE: 'Регистрация!',
      SUBTITLE: 'Присоединяйтесь к нашему сообществу',
      SUBMIT: 'Зарегистрироваться',
      PHONE_NUMBER: 'Номер телефона',
      FULL_NAME: 'Полное имя',
      EMAIL: 'Адрес электронной почты',
      PERSONAL_DATA_CERT: 'Разъяснение о ваших персональных данных',
      USER_AGREEMENT: 'Пользовательское соглашение',
      I_AGREE: 'Я ознакомлен и согласен.',
      PRIVACY_POLICY: 'Политика конфиденциальности',
    },
    VERIFICATION: {
      TITLE: 'Подтверждение',
      SUBMIT: 'Отправить',
      VERIFY_IDENTITY: 'Пожалуйста, подтвердите свою личность',
      CHECK_EMAIL: 'Пожалуйста, проверьте электронную почту и введите код',
    },
    MAIN_LOADING: {
      ERROR: 'Упс, что-то пошло не так!',
      ACTION: 'Попробовать снова',
    },
    PROFILE: {
      VERSION: 'Версия',
      LOG_OUT: 'Выйти',
      GO_TO_SANDBOX: 'Перейти в песочницу',
      EXIT_SANDBOX: 'Выйти из песочницы',
      EDIT_PROFILE: 'Редактировать профиль',
      CHAT: 'Чат',
      LANGUAGE: 'Язык',
      CONNECTION_REQUESTS: 'Запр. на связь',
      CONNECT: 'Связаться',
      UNFRIEND: 'УДАЛИТЬ ИЗ ДРУЗЕЙ',
      REQUESTED: 'Запрос отправлен',
      BLOCKED: 'Заблокирован',
      REQUEST_RECEIVED: 'Хочет связаться',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Выбрать из галереи',
      },
      THEME: {
        SYSTEM: 'Системная',
        LIGHT: 'Светлая',
        DARK: 'Темная',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Что вы хотите объявить?',
      SUCCESS: 'Успешно отправлено. Объявление появится после подтверждения.',
      PLACEHOLDER: 'Напишите ваше объявление...',
      SELECT_CATEGORIES: 'Выбрать категории',
      PUBLISH_DISTANCE: 'Радиус публикации',
      PUBLISH: 'Опубликовать',
      TAGS_ERROR: 'Количество тегов должно быть от 1 до 3',
      CATEGORIES_ERROR: 'Выберите хотя бы одну категорию',
      WORLD_WIDE: 'По всему миру',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'Размер изображения должен быть меньше 10\u00A0МБ.',
      PUBLISH_EXAMPLE:
        'Если вы выберете 5 км, ваше объявление будет видно пользователям в радиусе 5 км, или вы можете выбрать по всему миру, чтобы его видели все пользователи',
      ADD_TAG: {
        TITLE: 'Теги',
        PLACEHOLDER: 'Добавьте до 3 тегов (обязательно)',
        EXAMPLE: 'Например: #социальное #привет #до_свидания',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Искать что-нибудь…',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Сохранить',
      PHONE_NUMBER: 'Номер телефона',
      FULL_NAME: 'Полное имя',
      EMAIL: 'Адрес электронной почты',
      BIO: 'О себе',
      SUCCESSFULLY_DELETED: 'Ваш аккаунт успешно удален',
      DELETE_ACCOUNT: 'Хотите удалить свой аккаунт?',
      CLICK_HERE: 'Нажмите здесь',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Успешно отправлено. Комментарий появится после подтверждения.',
      WRITE_A_COMMENT: 'Напишите комментарий...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'Английский',
        TR: 'Турецкий',
        FA: 'Персидский',
        ES: 'Испанский',
        DE: 'Немецкий',
        FR: 'Французский',
        RU: 'Русский',
        AR: 'Арабский',
        KO: 'Корейский',
        JA: 'Японский',
        ZH: 'Китайский',
        AZ: 'Азербайджанский',
        EL: 'Греческий',
        NL: 'Нидерландский',
        UZ: 'Узбекский',
        HI: 'Хинди',
        RO: 'Румынский',
        UK: 'Украинский',
        PT: 'Португальский',
        IT: 'Итальянский',
        ID: 'Индонезийский',
        PS: 'Пушту',
        KK: 'Казахский',
        BG: 'Болгарский',
        SQ: 'Албанский',
        PA: 'Панджаби',
        PL: 'Польский',
        SV: 'Шведский',
        BS: 'Боснийский',
        CS: 'Чешский',
        HE: 'Иврит',
        HR: 'Хорватский',
        HY: 'Армянский',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Напишите сообщение…',
      COPY: 'Копировать в буфер обмена',
      COPY_SUCCESSFULLY: 'Сообщение успешно скопировано',
      RECORDING: 'Запись…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Полученные',
      SENT: 'Отправленные',
    },
    CHAT_LIST: {
      TITLE: 'Ваши чаты',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Проверьте подключение к сети',
      NOT_FOUND: '404 Не найдено',
      SERVER_ERROR: '500 Ошибка сервера',
      ACCESS_DENIED: 'Доступ запрещен',
      CONNECTION_ABORTED: 'Похоже, сервер слишком долго не отвечает',
      CONNECTION_REFUSED: 'В соединении отказано!',
      TOO_MANY_REQUEST:
        'Здравствуйте, уважаемый хакер! Вы заблокированы на 15мин, после этого вы сможете продолжить работу :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Новое объявление',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Упс, что-то пошло не так!',
        ACTION: 'Обновить',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Ваш аватар успешно обновлен',
      COMING_SOON: 'Скоро...!',
      CONNECTION_SENT: 'Запрос на связь отправлен',
      CONNECTION_CANCELLED: 'Запрос на связь отменен',
      DISCONNECTED_SUCCESS: 'Связь успешно разорвана',
      AVATAR_IMAGE_SIZE_ERROR: 'Размер изображения должен быть меньше 10\u00A0МБ.',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Начать',
      SIGN_NEEDED: 'Чтобы продолжить, войдите или зарегистрируйтесь',
      LETS_SIGN: 'Давай войдем',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Показать больше',
        SEE_LESS: 'Показать меньше',
        AWAY: 'от вас',
        CURRENT_LOCATION: 'Текущее местоположение',
        DELETE_SUCCESSFULLY: 'Ваше объявление успешно удалено',
        COPY_SUCCESSFULLY: 'Объявление успешно скопировано',
        OPTION: {
          EDIT: 'Редактировать',
          DELETE: 'Удалить',
          COPY: 'Копировать',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Отменить',
        REQUEST_SENT: 'Запрос отправлен',
        REQUEST_RECEIVED: 'Хочет связаться с вами',
        CONNECTION_CANCELLED: 'Запрос на связь отменен',
        CONNECTION_ACCEPTED: 'Запрос на связь принят',
        CONNECTION_REJECTED: 'Запрос на связь отклонен',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Вы уверены?',
      ACTION: 'Да',
      DISMISS: 'Нет',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Включение служб геолокации позволит нам предоставлять вам более точные результаты. Пожалуйста, разрешите доступ к местоположению в настройках.',
      ACTION: 'ОК',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Чтобы выполнить это действие, необходимо войти.',
      ACTION: 'Войти',
      DISMISS: 'Не сейчас',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Повторно объявить',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Самые новые',
      NEAREST: 'Ближайшие',
      MOST_POPULAR: 'Самые популярные',
    },
    LOCATION_REQUIRED: {
      TEXT: 'При определении вашего местоположения возникли проблемы, пожалуйста, включите GPS и проверьте подключение к сети.',
      ACTION: 'Попробовать снова',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Поиск страны по названию...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Объявления',
      PROFILE: 'Профиль',
      CHAT: 'Чат',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Ничего не найдено!',
    },
  },
};
