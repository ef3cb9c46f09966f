/*
 * Holds the Chinese wording of the interface as one nested constant of plain strings, with no
 * logic of its own. The nesting is the address of a text: the path STACK.MAIN_TAB.CHAT, which the
 * tab navigator passes to its translate function, leads here to "聊天". Group and entry names
 * therefore have to stay as they are, and only the strings on the right are free to change.
 * Nothing is filled in at run time, so each entry is the complete text that a lookup returns.
 */
import type { TranslationTable } from '@/locales/keys';

/**
 * The annotation has the compiler check this literal against the shared key type, so an entry
 * under an unknown name is an error. Limits are written into the sentences and must be edited by
 * hand in each place: 10MB stands in both image size errors, and the maximum of 3 tags in
 * TAGS_ERROR and in ADD_TAG.PLACEHOLDER. Some wordings occur under several keys, such as
 * "哎呀，出了点问题！" for the start-up error and the general error state; changing one leaves the other as
 * it was. Language names are given in Chinese, not in the language they name. The sample tags stay
 * in English and follow each other without spaces.
 */
export const zh: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: '身边的帮助，只需一条公告',
      SIGN_UP: '注册',
      LOGIN: '登录',
      OR: '或',
    },
    SIGN_UP: {
      TITLE: '注册！',
      SUBTITLE: '加入我们的社区',
      SUBMIT: '注册',
      PHONE_NUMBER: '电话号码',
      FULL_NAME: '全名',
      EMAIL: '电子邮箱地址',
      PERSONAL_DATA_CERT: '个人数据说明',
      USER_AGREEMENT: '用户协议',
      // Closes the sentence that starts with the three document names.
      I_AGREE: '我已阅读并同意上述条款。',
      PRIVACY_POLICY: '隐私政策',
    },
    VERIFICATION: {
      TITLE: '验证',
      SUBMIT: '提交',
      VERIFY_IDENTITY: '请验证您的身份',
      CHECK_EMAIL: '请查看您的邮箱并输入验证码',
    },
    MAIN_LOADING: {
      ERROR: '哎呀，出了点问题！',
      ACTION: '重试',
    },
    PROFILE: {
      VERSION: '版本',
      LOG_OUT: '退出登录',
      GO_TO_SANDBOX: '进入沙盒',
      EXIT_SANDBOX: '退出沙盒',
      EDIT_PROFILE: '编辑资料',
      CHAT: '聊天',
      LANGUAGE: '语言',
      CONNECTION_REQUESTS: '连接请求',
      CONNECT: '连接',
      UNFRIEND: '解除好友关系',
      REQUESTED: '已请求',
      BLOCKED: '已屏蔽',
      REQUEST_RECEIVED: '想与您连接',
      EDIT_AVATAR: {
        FROM_GALLERY: '从相册选择',
      },
      THEME: {
        SYSTEM: '系统',
        LIGHT: '浅色',
        DARK: '深色',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: '您想发布什么公告？',
      SUCCESS: '公告提交成功，确认后将会显示。',
      PLACEHOLDER: '写下您的公告...',
      SELECT_CATEGORIES: '选择类别',
      PUBLISH_DISTANCE: '发布距离',
      PUBLISH: '发布',
      TAGS_ERROR: '标签数量应在 1 到 3 个之间',
      CATEGORIES_ERROR: '请至少选择一个类别',
      WORLD_WIDE: '全球',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: '图片大小应小于 10MB',
      PUBLISH_EXAMPLE:
        '如果您选择 5km，您的公告将对 5km 范围内的用户可见，您也可以选择 world wide，让所有用户都能看到',
      ADD_TAG: {
        TITLE: '标签',
        PLACEHOLDER: '最多添加 3 个标签（必填）',
        EXAMPLE: '例如：#social#hello#goodbye',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: '搜索内容……',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: '保存更改',
      PHONE_NUMBER: '电话号码',
      FULL_NAME: '全名',
      EMAIL: '电子邮箱地址',
      BIO: '个人简介',
      SUCCESSFULLY_DELETED: '您的账户已成功删除',
      DELETE_ACCOUNT: '想要删除您的账户吗？',
      CLICK_HERE: '点击这里',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: '评论提交成功，确认后将会显示。',
      WRITE_A_COMMENT: '写评论...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: '英语',
        TR: '土耳其语',
        FA: '波斯语',
        ES: '西班牙语',
        DE: '德语',
        FR: '法语',
        RU: '俄语',
        AR: '阿拉伯语',
        KO: '韩语',
        JA: '日语',
        ZH: '中文',
        AZ: '阿塞拜疆语',
        EL: '希腊语',
        NL: '荷兰语',
        UZ: '乌兹别克语',
        HI: '印地语',
        RO: '罗马尼亚语',
        UK: '乌克兰语',
        PT: '葡萄牙语',
        IT: '意大利语',
        ID: '印度尼西亚语',
        PS: '普什图语',
        KK: '哈萨克语',
        BG: '保加利亚语',
        SQ: '阿尔巴尼亚语',
        PA: '旁遮普语',
        PL: '波兰语',
        SV: '瑞典语',
        BS: '波斯尼亚语',
        CS: '捷克语',
        HE: '希伯来语',
        HR: '克罗地亚语',
        HY: '亚美尼亚语',
      },
    },
    CHAT: {
      PLACEHOLDER: '输入消息……',
      COPY: '复制到剪贴板',
      COPY_SUCCESSFULLY: '消息复制成功',
      RECORDING: '录音中…',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: '已收到',
      SENT: '已发送',
    },
    CHAT_LIST: {
      TITLE: '您的聊天',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: '请检查您的网络连接',
      NOT_FOUND: '404 未找到',
      SERVER_ERROR: '500 服务器错误',
      ACCESS_DENIED: '访问被拒绝',
      CONNECTION_ABORTED: '服务器响应时间似乎过长',
      CONNECTION_REFUSED: '连接被拒绝！',
      TOO_MANY_REQUEST: '你好，亲爱的黑客！你已被封禁 15 分钟，之后可以继续你的工作：*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: '新公告',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: '哎呀，出了点问题！',
        ACTION: '刷新',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: '头像更新成功',
      COMING_SOON: '即将推出...！',
      CONNECTION_SENT: '连接请求已发送',
      CONNECTION_CANCELLED: '连接请求已取消',
      DISCONNECTED_SUCCESS: '已成功断开连接',
      AVATAR_IMAGE_SIZE_ERROR: '图片大小应小于 10MB',
    },
    UNAUTHORIZED: {
      GET_STARTED: '开始使用',
      SIGN_NEEDED: '您需要登录/注册才能继续',
      LETS_SIGN: '去登录',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: '查看更多',
        SEE_LESS: '收起',
        AWAY: '外',
        CURRENT_LOCATION: '当前位置',
        DELETE_SUCCESSFULLY: '您的公告已成功删除',
        COPY_SUCCESSFULLY: '公告复制成功',
        OPTION: {
          EDIT: '编辑',
          DELETE: '删除',
          COPY: '复制',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: '取消',
        REQUEST_SENT: '请求已发送',
        REQUEST_RECEIVED: '想与您建立连接',
        CONNECTION_CANCELLED: '连接请求已取消',
        CONNECTION_ACCEPTED: '连接请求已接受',
        CONNECTION_REJECTED: '连接请求已拒绝',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: '您确定吗？',
      ACTION: '是',
      DISMISS: '否',
    },
    LOCATION_PERMISSION: {
      TEXT: '开启定位服务可以让我们为您提供更好的结果。请在设置中允许访问位置信息。',
      ACTION: '好的',
    },
    LOGIN_REQUIRED: {
      TEXT: '您需要登录才能执行此操作。',
      ACTION: '登录',
      DISMISS: '以后再说',
    },
    RE_ANNOUNCEMENT: {
      TITLE: '转发公告',
    },
    SEARCH_FILTER: {
      MOST_RECENT: '最新',
      NEAREST: '距离最近',
      MOST_POPULAR: '最热门',
    },
    LOCATION_REQUIRED: {
      TEXT: '获取您的位置时出现问题，请打开 GPS 并检查您的网络连接。',
      ACTION: '重试',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: '搜索国家名称...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: '公告',
      PROFILE: '个人资料',
      CHAT: '聊天',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: '未找到任何项目！',
    },
  },
};
