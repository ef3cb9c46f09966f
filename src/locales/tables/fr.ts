/*
 * Holds the French interface text as a single typed object, read by path and free of any runtime
 * behaviour. Each leaf is a finished sentence or label, so a caller has no values to fill in, and
 * limits such as 10 Mo or 15min change only by editing the text. Some messages are deliberately
 * present under more than one branch: the cancelled contact request is worded the same for the
 * toast and for the request card, yet each is a separate entry. Editing one copy leaves the other
 * as it was, so search for the old wording before changing a phrase.
 */
import type { TranslationTable } from '@/locales/keys';

export const fr: TranslationTable = {
  SCREEN: {
    WELCOME: {
      SUB_TITLE: "De l'aide près de chez vous, à portée d'annonce",
      SIGN_UP: "S'inscrire",
      LOGIN: 'Se connecter',
      OR: 'ou',
    },
    SIGN_UP: {
      TITLE: 'Inscrivez-vous!',
      SUBTITLE: 'Rejoignez notre communauté',
      SUBMIT: "S'inscrire",
      PHONE_NUMBER: 'Numéro de téléphone',
      FULL_NAME: 'Nom complet',
      EMAIL: 'Adresse e-mail',
      PERSONAL_DATA_CERT: 'Informations sur vos données personnelles',
      USER_AGREEMENT: "Contrat d'utilisation",
      I_AGREE: 'je les ai lus et je les accepte.',
      PRIVACY_POLICY: 'Politique de confidentialité',
    },
    VERIFICATION: {
      TITLE: 'Vérification',
      SUBMIT: 'Valider',
      VERIFY_IDENTITY: 'Veuillez vérifier votre identité',
      CHECK_EMAIL: 'Veuillez consulter vos e-mails et saisir le code',
    },
    MAIN_LOADING: {
      ERROR: 'Oups, un problème est survenu\u00A0!',
      ACTION: 'Réessayer',
    },
    PROFILE: {
      VERSION: 'Version',
      LOG_OUT: 'Se déconnecter',
      GO_TO_SANDBOX: 'Passer en mode bac à sable',
      EXIT_SANDBOX: 'Quitter le mode bac à sable',
      EDIT_PROFILE: 'Modifier le profil',
      CHAT: 'Discuter',
      LANGUAGE: 'Langue',
      CONNECTION_REQUESTS: 'Demandes de contact',
      CONNECT: 'Entrer en contact',
      UNFRIEND: 'RETIRER DES AMIS',
      REQUESTED: 'Demandé',
      BLOCKED: 'Bloqué',
      REQUEST_RECEIVED: 'Souhaite entrer en contact',
      EDIT_AVATAR: {
        FROM_GALLERY: 'Choisir dans la galerie',
      },
      THEME: {
        SYSTEM: 'Système',
        LIGHT: 'Clair',
        DARK: 'Sombre',
      },
    },
    ADD_ANNOUNCEMENT: {
      TITLE: 'Que voulez-vous annoncer?',
      SUCCESS: 'Votre annonce a bien été envoyée et apparaîtra une fois confirmée.',
      PLACEHOLDER: 'Rédigez votre annonce...',
      SELECT_CATEGORIES: 'Sélectionner des catégories',
      PUBLISH_DISTANCE: 'Distance de publication',
      PUBLISH: 'Publier',
      TAGS_ERROR: "Le nombre d'étiquettes doit être compris entre 1 et 3",
      CATEGORIES_ERROR: 'Sélectionnez au moins une catégorie',
      WORLD_WIDE: 'Monde entier',
      ANNOUNCEMENT_IMAGE_SIZE_ERROR: "La taille de l'image doit être inférieure à 10 Mo",
      PUBLISH_EXAMPLE:
        "Si vous sélectionnez 5\u00A0km, votre annonce sera visible par les utilisateurs dans un rayon de 5\u00A0km, ou vous pouvez choisir le monde entier pour qu'elle soit visible par tous les utilisateurs",
      ADD_TAG: {
        TITLE: 'Étiquettes',
        PLACEHOLDER: "Ajoutez jusqu'à 3 étiquettes (obligatoire)",
        EXAMPLE: 'Par exemple\u00A0: #social #bonjour #aurevoir',
      },
    },
    ANNOUNCEMENTS: {
      SEARCH: {
        PLACEHOLDER: 'Rechercher quelque chose\u2026',
      },
    },
    EDIT_PROFILE: {
      SUBMIT: 'Enregistrer',
      PHONE_NUMBER: 'Numéro de téléphone',
      FULL_NAME: 'Nom complet',
      EMAIL: 'Adresse e-mail',
      BIO: 'Biographie',
      SUCCESSFULLY_DELETED: 'Votre compte a bien été supprimé',
      DELETE_ACCOUNT: 'Vous voulez supprimer votre compte ?',
      CLICK_HERE: 'Cliquez ici',
    },
    ANNOUNCEMENT_DETAILS: {
      SEND_COMMENT: 'Votre commentaire a bien été envoyé et apparaîtra une fois confirmé.',
      WRITE_A_COMMENT: 'Écrivez un commentaire...',
    },
    SELECT_LANGUAGE: {
      LANGUAGES: {
        EN: 'Anglais',
        TR: 'Turc',
        FA: 'Persan',
        ES: 'Espagnol',
        DE: 'Allemand',
        FR: 'Français',
        RU: 'Russe',
        AR: 'Arabe',
        KO: 'Coréen',
        JA: 'Japonais',
        ZH: 'Chinois',
        AZ: 'Azerbaïdjanais',
        EL: 'Grec',
        NL: 'Néerlandais',
        UZ: 'Ouzbek',
        HI: 'Hindi',
        RO: 'Roumain',
        UK: 'Ukrainien',
        PT: 'Portugais',
        IT: 'Italien',
        ID: 'Indonésien',
        PS: 'Pachto',
        KK: 'Kazakh',
        BG: 'Bulgare',
        SQ: 'Albanais',
        PA: 'Pendjabi',
        PL: 'Polonais',
        SV: 'Suédois',
        BS: 'Bosnien',
        CS: 'Tchèque',
        HE: 'Hébreu',
        HR: 'Croate',
        HY: 'Arménien',
      },
    },
    CHAT: {
      PLACEHOLDER: 'Écrivez votre message\u2026',
      COPY: 'Copier dans le presse-papiers',
      COPY_SUCCESSFULLY: 'Message copié avec succès',
      RECORDING: 'Enregistrement\u2026',
    },
    CONNECTION_REQUESTS: {
      RECEIVED: 'Reçues',
      SENT: 'Envoyées',
    },
    CHAT_LIST: {
      TITLE: 'Vos chats',
    },
  },
  SERVICE: {
    FETCH_API: {
      NETWORK_ERROR: 'Vérifiez votre connexion réseau',
      NOT_FOUND: '404 Introuvable',
      SERVER_ERROR: '500 Erreur du serveur',
      ACCESS_DENIED: 'Accès refusé',
      CONNECTION_ABORTED: 'Le serveur semble mettre trop de temps à répondre',
      CONNECTION_REFUSED: 'Connexion refusée!',
      TOO_MANY_REQUEST:
        'Bonjour cher hacker! Tu es bloqué pendant 15min, ensuite tu pourras reprendre ton travail :*',
    },
  },
  COMPONENT: {
    PAGE: {
      NEW_ANNOUNCE: 'Nouvelle annonce',
    },
    COMMON: {
      ERROR_STATE: {
        TEXT: 'Oups, un problème est survenu\u00A0!',
        ACTION: 'Actualiser',
      },
    },
    TOAST: {
      AVATAR_UPDATE_SUCCESSFULLY: 'Votre avatar a bien été mis à jour',
      COMING_SOON: 'Prochainement...!',
      CONNECTION_SENT: 'Demande de contact envoyée',
      CONNECTION_CANCELLED: 'Demande de contact annulée',
      DISCONNECTED_SUCCESS: 'Ami retiré avec succès',
      AVATAR_IMAGE_SIZE_ERROR: "La taille de l'image doit être inférieure à 10 Mo",
    },
    UNAUTHORIZED: {
      GET_STARTED: 'Commencer',
      SIGN_NEEDED: 'Vous devez vous connecter ou vous inscrire pour continuer',
      LETS_SIGN: 'Connectons-nous',
    },
    CARD: {
      ANNOUNCEMENT: {
        SEE_MORE: 'Voir plus',
        SEE_LESS: 'Voir moins',
        AWAY: 'de distance',
        CURRENT_LOCATION: 'Position actuelle',
        DELETE_SUCCESSFULLY: 'Votre annonce a bien été supprimée',
        COPY_SUCCESSFULLY: 'Annonce copiée avec succès',
        OPTION: {
          EDIT: 'Modifier',
          DELETE: 'Supprimer',
          COPY: 'Copier',
        },
      },
      CONNECTION_REQUEST: {
        CANCEL: 'Annuler',
        REQUEST_SENT: 'Demande envoyée',
        REQUEST_RECEIVED: 'Souhaite entrer en contact avec vous',
        CONNECTION_CANCELLED: 'Demande de contact annulée',
        CONNECTION_ACCEPTED: 'Demande de contact acceptée',
        CONNECTION_REJECTED: 'Demande de contact refusée',
      },
    },
  },
  MODAL: {
    CONFIRM: {
      ARE_YOU_SURE: 'Es-tu sûr?',
      ACTION: 'Oui',
      DISMISS: 'Non',
    },
    LOCATION_PERMISSION: {
      TEXT: "L'activation des services de localisation nous permet de vous fournir de meilleurs résultats. Veuillez autoriser l'accès à la localisation dans les paramètres.",
      ACTION: "D'accord",
    },
    LOGIN_REQUIRED: {
      TEXT: 'Vous devez vous connecter pour effectuer cette action.',
      ACTION: 'Se connecter',
      DISMISS: 'Pas maintenant',
    },
    RE_ANNOUNCEMENT: {
      TITLE: 'Republier\u00A0:',
    },
    SEARCH_FILTER: {
      MOST_RECENT: 'Plus récents',
      NEAREST: 'Plus proches',
      MOST_POPULAR: 'Plus populaires',
    },
    LOCATION_REQUIRED: {
      TEXT: 'Un problème est survenu lors de la récupération de votre position, veuillez activer votre GPS et vérifier votre connexion réseau.',
      ACTION: 'Réessayer',
    },
    SELECT_COUNTRY: {
      PLACE_HOLDER: 'Rechercher un pays...',
    },
  },
  STACK: {
    MAIN_TAB: {
      ANNOUNCEMENTS: 'Annonces',
      PROFILE: 'Profil',
      CHAT: 'Discussions',
    },
  },
  HOOKS: {
    FETCH_API: {
      NOT_FOUND: 'Aucun élément trouvé\u00A0!',
    },
  },
};
