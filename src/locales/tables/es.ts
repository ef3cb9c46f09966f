/*
 * Provides the Spanish interface texts as a static tree of strings that mirrors the other language
 * tables path by path. Screens, services, shared components, modals, tabs and hooks each have
 * their own branch, and the same wording may sit in more than one of them. '¡Vaya, algo salió
 * mal!', for example, is stored both for the loading screen and for the common error state, and
 * changing one leaves the other as it was. Since the values are complete sentences without
 * placeholders, numbers and units inside them are fixed text.
 */
import type { TranslationTable } from '@/locales/keys';

export const es: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Ayuda a tu alrededor, a un anuncio de distancia',
      SIGN_UP: 'Registrarse',
      LOGIN: 'Iniciar sesión',
      OR: 'o',
    },
    SIGN_UP: {
      TITLE: '¡Regístrate!',
      SUBTITLE: 'Únete a nuestra comunidad',
      SUBMIT: 'Registrarse',
      PHONE_NUMBER: 'Número de teléfono',
      FULL_NAME: 'Nombre completo',
      EMAIL: 'Correo electrónico',
      PERSONAL_DATA_CERT: 'Aclaración sobre sus datos personales',
      USER_AGREEMENT: 'Acuerdo de usuario',
      I_AGREE: 'los he leído y los acepto.',
      PRIVACY_POLICY: 'Política de privacidad',
    },
    VERIFICATION: {
      TITLE: 'Verificación',
      SUBMIT: 'Enviar',
      VERIFY_IDENTITY: 'Por favor, verifique su identidad',
      CHECK_EMAIL: 'Por favor, revise su correo electrónico e introduzca el código',
    },
    MAIN_LOADING: {
      ERROR: '¡Vaya, algo salió mal!',
      ACTION: 'Intentar de nuevo',
    },
    PROFILE: {
      VERSION: 'Versión',
      LOG_OUT: 'Cerrar sesión',
      GO_TO_SANDBOX: 'Ir a SandBox',
      EXIT_SANDBOX: 'Salir de SandBox',
      EDIT_PROFILE: 'Editar perfil',
      CHAT: 'Chatear',
      LANGUAGE: 'Idioma',
      CONNECTION_REQUESTS: 'Solicitudes de conexión',
      CONNECT: 'Conectar',
      UNFRIEND: 'ELIMINAR DE AMIGOS',
      REQUESTED: 'Solicitado',
      BLOCKED: 'Bloqueado',
      REQUEST_RECEIVED: 'Quiere conectar',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Elegir de la galería',
      },
      THEME: {
        SYSTEM: 'Sistema',
        LIGHT: 'Claro',
        DARK: 'Oscuro',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: '¿Qué quieres anunciar?',
      SUCCESS: 'Enviado correctamente. Tu anuncio aparecerá en cuanto se confirme.',
      PLACEHOLDER: 'Escribe tu anuncio...',
      SELECT_CATEGORIES: 'Seleccionar categorías',
      PUBLISH_DISTANCE: 'Distancia de publicación',
      PUBLISH: 'Publicar',
      TAGS_ERROR: 'Debe haber entre 1 y 3 etiquetas',
      CATEGORIES_ERROR: 'Selecciona al menos una categoría',
      WORLD_WIDE: 'Todo el mundo',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'El tamaño de la imagen debe ser inferior a 10 MB',
      PUBLISH_EXAMPLE:
        'Si selecciona 5 km, su anuncio será visible para los usuarios a menos de 5 km, o puede seleccionar todo el mundo para que sea visible para todos los usuarios',
      ADD_TAG: {
        TITLE: 'Etiquetas',
        PLACEHOLDER: 'Añadir hasta 3 etiquetas (obligatorio)',
        EXAMPLE: 'Por ejemplo: #social #hola #adiós',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Buscar algo\u2026',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Guardar cambios',
      PHONE_NUMBER: 'Número de teléfono',
      FULL_NAME: 'Nombre completo',
      EMAIL: 'Correo electrónico',
      BIO: 'Biografía',
      SUCCESSFULLY_DELETED: 'Su cuenta se ha eliminado correctamente',
      DELETE_ACCOUNT: '¿Quieres eliminar tu cuenta?',
      CLICK_HERE: 'Haga clic aquí',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Enviado correctamente. Tu comentario aparecerá en cuanto se confirme.',
      WRITE_A_COMMENT: 'Escribir un comentario...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'Inglés',
        TR: 'Turco',
        FA: 'Persa',
        ES: 'Español',
        DE: 'Alemán',
        FR: 'Francés',
        RU: 'Ruso',
        AR: 'Árabe',
        KO: 'Coreano',
        JA: 'Japonés',
        ZH: 'Chino',
        AZ: 'Azerbaiyano',
        EL: 'Griego',
        NL: 'Neerlandés',
        UZ: 'Uzbeko',
        HI: 'Hindi',
        RO: 'Rumano',
        UK: 'Ucraniano',
        PT: 'Portugués',
        IT: 'Italiano',
        ID: 'Indonesio',
        PS: 'Pastún',
        KK: 'Kazajo',
        BG: 'Búlgaro',
        SQ: 'Albanés',
        PA: 'Panyabí',
        PL: 'Polaco',
        SV: 'Sueco',
        BS: 'Bosnio',
        CS: 'Checo',
        HE: 'Hebreo',
        HR: 'Croata',
        HY: 'Armenio',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Escribe tu mensaje\u2026',
      COPY: 'Copiar al portapapeles',
      COPY_SUCCESSFULLY: 'Mensaje copiado correctamente',
      RECORDING: 'Grabando\u2026',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Recibidas',
      SENT: 'Enviadas',
    },
    CHAT_LIST: {
      TITLE: 'Tus chats',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Comprueba tu conexión de red',
      NOT_FOUND: '404 No encontrado',
      SERVER_ERROR: '500 Error del servidor',
      ACCESS_DENIED: 'Acceso denegado',
      CONNECTION_ABORTED: 'Parece que el servidor está tardando demasiado en responder',
      CONNECTION_REFUSED: '¡Conexión rechazada!',
      TOO_MANY_REQUEST:
        '¡Hola, querido hacker! Te hemos bloqueado durante 15 minutos, después podrás continuar con tu trabajo :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Nuevo anuncio',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: '¡Vaya, algo salió mal!',
        ACTION: 'Recargar',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Tu avatar se ha actualizado correctamente',
      COMING_SOON: '¡Próximamente...!',
      CONNECTION_SENT: 'Solicitud de conexión enviada',
      CONNECTION_CANCELLED: 'Solicitud de conexión cancelada',
      DISCONNECTED_SUCCESS: 'Amistad eliminada correctamente',
      AVATAR_IMAGE_SIZE_ERROR: 'El tamaño de la imagen debe ser inferior a 10 MB',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Comenzar',
      SIGN_NEEDED: 'Necesitas iniciar sesión o registrarte para continuar',
      LETS_SIGN: 'Vamos a iniciar sesión',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Ver más',
        SEE_LESS: 'Ver menos',
        AWAY: 'de distancia',
        CURRENT_LOCATION: 'Ubicación actual',
        DELETE_SUCCESSFULLY: 'Su anuncio se ha eliminado correctamente',
        COPY_SUCCESSFULLY: 'Anuncio copiado correctamente',
        OPTION: {
          EDIT: 'Editar',
          DELETE: 'Eliminar',
          COPY: 'Copiar',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Cancelar',
        REQUEST_SENT: 'Solicitud enviada',
        REQUEST_RECEIVED: 'Quiere conectar contigo',
        CONNECTION_CANCELLED: 'Solicitud de conexión cancelada',
        CONNECTION_ACCEPTED: 'Solicitud de conexión aceptada',
        CONNECTION_REJECTED: 'Solicitud de conexión rechazada',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: '¿Está seguro?',
      ACTION: 'Sí',
      DISMISS: 'No',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Activar los servicios de ubicación nos permite ofrecerle mejores resultados. Por favor, permita el acceso a la ubicación desde los ajustes.',
      ACTION: 'Aceptar',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Necesita iniciar sesión para realizar esta acción.',
      ACTION: 'Iniciar sesión',
      DISMISS: 'Ahora no',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Volver a anunciar',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Más recientes',
      NEAREST: 'Más cercanos',
      MOST_POPULAR: 'Más populares',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Se produjeron algunos problemas al intentar obtener su ubicación. Por favor, active su GPS y compruebe su conexión de red.',
      ACTION: 'Intentar de nuevo',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Buscar el nombre de un país...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Anuncios',
      PROFILE: 'Perfil',
      CHAT: 'Chats',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: '¡No se encontraron elementos!',
    },
  },
};
