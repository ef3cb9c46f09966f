/*
 * Provides the Portuguese interface text as static data, in Brazilian usage, as spellings such as
 * "Polonês", "Tcheco" and "Armênio" show; new strings should keep to that variety. The export is
 * one object literal with string leaves, built once when the module is first loaded and then
 * shared by its importers. Texts are grouped by the part of the interface they belong to, and the
 * same key name can need different wording in different groups. PROFILE.CHAT is the verb
 * "Conversar", an action, while STACK.MAIN_TAB.CHAT is the noun "Conversas", a tab label, so the
 * two should not be merged.
 */
import type { TranslationTable } from '@/locales/keys';

export const pt: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: 'Ajuda perto de você, a um anúncio de distância',
      SIGN_UP: 'Cadastrar-se',
      LOGIN: 'Entrar',
      OR: 'ou',
    },
    SIGN_UP: {
      TITLE: 'Cadastre-se!',
      SUBTITLE: 'Faça parte da nossa comunidade',
      SUBMIT: 'Cadastrar',
      PHONE_NUMBER: 'Número de telefone',
      FULL_NAME: 'Nome completo',
      EMAIL: 'Endereço de e-mail',
      PERSONAL_DATA_CERT: 'Esclarecimento sobre seus dados pessoais',
      USER_AGREEMENT: 'Contrato do usuário',
      I_AGREE: 'li e aceito.',
      PRIVACY_POLICY: 'Política de privacidade',
    },
    VERIFICATION: {
      TITLE: 'Verificação',
      SUBMIT: 'Enviar',
      VERIFY_IDENTITY: 'Por favor, verifique sua identidade',
      CHECK_EMAIL: 'verifique seu e-mail e digite o código',
    },
    MAIN_LOADING: {
      ERROR: 'Opa, algo deu errado!',
      ACTION: 'Tentar novamente',
    },
    PROFILE: {
      VERSION: 'Versão',
      LOG_OUT: 'Sair',
      GO_TO_SANDBOX: 'Ir para o ambiente de testes',
      EXIT_SANDBOX: 'Sair do SandBox',
      EDIT_PROFILE: 'Editar perfil',
      CHAT: 'Conversar',
      LANGUAGE: 'Idioma',
      CONNECTION_REQUESTS: 'Solicitações de conexão',
      CONNECT: 'Conectar',
      UNFRIEND: 'DESFAZER AMIZADE',
      REQUESTED: 'Solicitado',
      BLOCKED: 'Bloqueado',
      REQUEST_RECEIVED: 'Quer se conectar',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Escolher da galeria',
      },
      THEME: {
        SYSTEM: 'Sistema',
        LIGHT: 'Claro',
        DARK: 'Escuro',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'O que você quer anunciar?',
      SUCCESS: 'Enviado com sucesso. Seu anúncio aparecerá assim que for confirmado.',
      PLACEHOLDER: 'Escreva seu anúncio...',
      SELECT_CATEGORIES: 'Selecionar categorias',
      PUBLISH_DISTANCE: 'Distância de publicação',
      PUBLISH: 'Publicar',
      TAGS_ERROR: 'Adicione de 1 a 3 tags',
      CATEGORIES_ERROR: 'Selecione pelo menos uma categoria',
      WORLD_WIDE: 'Mundial',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: 'O tamanho da imagem deve ser menor que 10 MB',
      PUBLISH_EXAMPLE:
        'se você selecionar 5 km, seu anúncio ficará visível para usuários num raio de 5 km, ou você pode selecionar mundial para que fique visível para todos os usuários',
      ADD_TAG: {
        TITLE: 'Tag',
        PLACEHOLDER: 'Adicione até 3 tags (obrigatório)',
        EXAMPLE: 'Por exemplo: #social #olá #tchau',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Pesquisar algo\u2026',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Salvar',
      PHONE_NUMBER: 'Número de telefone',
      FULL_NAME: 'Nome completo',
      EMAIL: 'Endereço de e-mail',
      BIO: 'Biografia',
      SUCCESSFULLY_DELETED: 'Sua conta foi excluída com sucesso',
      DELETE_ACCOUNT: 'Quer excluir sua conta?',
      CLICK_HERE: 'Clique aqui',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Enviado com sucesso. Seu comentário aparecerá assim que for confirmado.',
      WRITE_A_COMMENT: 'Escreva um comentário...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'Inglês',
        TR: 'Turco',
        FA: 'Persa',
        ES: 'Espanhol',
        DE: 'Alemão',
        FR: 'Francês',
        RU: 'Russo',
        AR: 'Árabe',
        KO: 'Coreano',
        JA: 'Japonês',
        ZH: 'Chinês',
        AZ: 'Azerbaijano',
        EL: 'Grego',
        NL: 'Holandês',
        UZ: 'Uzbeque',
        HI: 'Híndi',
        RO: 'Romeno',
        UK: 'Ucraniano',
        PT: 'Português',
        IT: 'Italiano',
        ID: 'Indonésio',
        PS: 'Pachto',
        KK: 'Cazaque',
        BG: 'Búlgaro',
        SQ: 'Albanês',
        PA: 'Panjabi',
        PL: 'Polonês',
        SV: 'Sueco',
        BS: 'Bósnio',
        CS: 'Tcheco',
        HE: 'Hebraico',
        HR: 'Croata',
        HY: 'Armênio',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Escreva sua mensagem\u2026',
      COPY: 'Copiar para a área de transferência',
      COPY_SUCCESSFULLY: 'Mensagem copiada com sucesso',
      RECORDING: 'Gravando\u2026',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Recebidas',
      SENT: 'Enviadas',
    },
    CHAT_LIST: {
      TITLE: 'Suas conversas',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Verifique sua conexão de rede',
      NOT_FOUND: '404 Não encontrado',
      SERVER_ERROR: '500 Erro do servidor',
      ACCESS_DENIED: 'Acesso negado',
      CONNECTION_ABORTED: 'Parece que o servidor está demorando muito para responder',
      CONNECTION_REFUSED: 'Conexão recusada!',
      TOO_MANY_REQUEST:
        'Olá, querido hacker! Você foi bloqueado por 15min, depois disso poderá continuar seu trabalho :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Novo anúncio',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Opa, algo deu errado!',
        ACTION: 'Atualizar',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Seu avatar foi atualizado com sucesso',
      COMING_SOON: 'Em breve...!',
      CONNECTION_SENT: 'Solicitação de conexão enviada',
      CONNECTION_CANCELLED: 'Solicitação de conexão cancelada',
      DISCONNECTED_SUCCESS: 'Amizade desfeita com sucesso',
      AVATAR_IMAGE_SIZE_ERROR: 'O tamanho da imagem deve ser menor que 10 MB',
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Começar',
      SIGN_NEEDED: 'Você precisa entrar ou se cadastrar para continuar',
      LETS_SIGN: 'Vamos entrar',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Ver mais',
        SEE_LESS: 'Ver menos',
        AWAY: 'de distância',
        CURRENT_LOCATION: 'Localização atual',
        DELETE_SUCCESSFULLY: 'Seu anúncio foi excluído com sucesso',
        COPY_SUCCESSFULLY: 'Anúncio copiado com sucesso',
        OPTION: {
          EDIT: 'Editar',
          DELETE: 'Excluir',
          COPY: 'Copiar',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Cancelar',
        REQUEST_SENT: 'Solicitação enviada',
        REQUEST_RECEIVED: 'Quer fazer parte da tua rede',
        CONNECTION_CANCELLED: 'Solicitação de conexão cancelada',
        CONNECTION_ACCEPTED: 'Solicitação de conexão aceita',
        CONNECTION_REJECTED: 'Solicitação de conexão recusada',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Você tem certeza?',
      ACTION: 'Sim',
      DISMISS: 'Não',
    },
    LOCATION_PERMISSION: {
      TEXT: 'Ativar os serviços de localização nos permite oferecer resultados melhores para você. Permita o uso da localização nas configurações.',
      ACTION: 'OK',
    },
    LOGIN_REQUIRED: {
      TEXT: 'Você precisa fazer login para realizar esta ação.',
      ACTION: 'Entrar',
      DISMISS: 'Agora não',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Anunciar novamente',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Mais recentes',
      NEAREST: 'Mais próximos',
      MOST_POPULAR: 'Mais populares',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Ocorreram alguns problemas ao tentar obter sua localização. Ative o GPS e verifique sua conexão de rede.',
      ACTION: 'Tentar novamente',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Pesquisar o nome de um país...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Anúncios',
      PROFILE: 'Perfil',
      CHAT: 'Conversas',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Nenhum item encontrado!',
    },
  },
};
