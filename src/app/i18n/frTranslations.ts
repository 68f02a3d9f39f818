/*
 * Holds the app's French wording as one nested object, and at the same time defines which
 * translation keys exist, because `TranslationKey` is derived from its type. Renaming or moving an
 * entry therefore changes its key, and typed uses of the old key stop compiling. `satisfies
 * TranslationTree` checks that every leaf is a text without widening the object, which would lose
 * the names needed for those keys. Names in double braces are placeholders for the caller's
 * values, so they must match the parameter names. The configuration is loaded first, since the
 * share messages take in the site address while this module is being evaluated.
 */
import { constants } from '@/app/config';

import type { TranslationTree } from './TranslationTree';

// The share messages end with the address of the app's page on the product's site.
const appPage = `${constants.WEB}/appli.html`;
/**
 * Closes all five share messages, so it is written once. It ends with a line break and the page
 * address, which puts the address on a line of its own; text added after it would run on from the
 * address. The title message adds one blank behind it, and the tests check both endings. The value
 * is fixed when the module loads and contains no placeholder, so it needs no parameters of its
 * own: the `app` message uses it unchanged, while the others put a sentence with placeholders in
 * front.
 */
const sharePitch =
  "Télécharge l'Appli Les Ondaria et découvre «le Sonivue ® !» une innovation qui permet de visualiser et d'écouter les artistes en cours de diffusion sur + de 130 radios FM indépendantes de France et + de 250 webradios, ainsi que plusieurs fonctionnalités nouvelles.\n" +
  appPage;

/** Every text of the app, in French, by dotted key. */
export const frTranslations = {
  formats: {
    date: 'dd-MM-yyyy',
    fullMonth: 'dd MMMM yyyy',
  },
  components: {
    durationPicker: {
      hours: 'heures',
      minutes: 'minutes',
    },
    tabbar: {
      dashboard: 'Dashboard',
      sonivue: 'Sonivue',
      murDesRadios: 'Mur des radios',
      monMur: 'Mon Mur',
      search: 'Recherche',
      a11y: {
        goBack: {
          hint: "Revenir à l'écran précédent",
          label: 'Retour',
        },
        item: 'Accéder à {{itemName}}',
      },
    },
    actionSheet: {
      replay: 'Replay',
      shop: 'Achat',
      select: 'Sélectionnez une option',
      airplay: 'Airplay',
      chromecast: 'Chromecast',
      cast: 'Choisir un mode de diffusion',
      a11y: {
        replay: {
          hint: 'Rejouer',
          label: 'Replay',
        },
        shop: {
          hint: "Ouvrir le lien d'achat de",
          label: 'Acheter',
        },
        airplay: {
          hint: 'Diffuser la musique par Airplay',
          label: 'Airplay',
        },
        chromecast: {
          hint: 'Diffuser la musique par Chromecast',
          label: 'Chromecast',
        },
      },
    },
    chromecast: {
      title: 'Chromecast',
      error: 'Un problème est survenu avec le Chromecast.',
      noDeviceConnected: "Aucun appareil n'est détecté. ",
    },
    cover: {
      a11y: {
        hint: 'Écouter {{title}} par {{artist}}',
        label: '{{artist}} {{title}}',
      },
    },
    favoriteModal: {
      add: {
        radio: 'Ajouter la radio à mon mur',
        artist: "Ajouter l'artiste à mon mur",
        title: 'Ajouter le titre à mon mur',
      },
      remove: {
        radio: 'Retirer la radio de mon mur',
        artist: "Retirer l'artiste de mon mur",
        title: 'Retirer le titre de mon mur',
      },
      toast: {
        add: {
          radio: 'La radio {{name}} a été ajoutée à vos favoris et à votre mur',
          artist: "L'artiste {{name}} a été ajouté à vos favoris et à votre mur",
          title: 'Le titre {{name}} a été ajouté à vos favoris et à votre mur',
          episode: "L'épisode {{name}} a été ajouté à vos favoris",
          region: 'Toutes les radios de la région {{region}} ont été ajoutées à votre mur',
        },
        remove: {
          radio: 'La radio {{name}} a été supprimée de vos favoris et de votre mur',
          artist: "L'artiste {{name}} a été supprimé de vos favoris et de votre mur",
          title: 'Le titre {{name}} a été supprimé de vos favoris et de votre mur',
          episode: "L'épisode {{name}} a été supprimé de vos favoris",
          region: 'Toutes les radios de la région {{region}} ont été retirées de votre mur',
        },
        error: {
          artist:
            "Une erreur est survenue, l'artiste {{name}} n'a pas pu être ajouté à vos favoris. Veuillez réessayer.",
        },
      },
    },
    player: {
      noMusic: 'La musique revient dans un instant',
      volume: 'Volume',
      musicControl: {
        title: '{{radio}} - une Ondaria',
        artist: '{{title}} - {{artist}}',
      },
      replay: {
        back: 'Retour au direct',
        error: "Le titre n'a pas pu être joué, veuillez réessayer.",
      },
      a11y: {
        arrow: {
          closeHint: 'Fermer les informations sur la radio en cours de lecture',
          openHint: 'Ouvrir les informations sur la radio en cours de lecture',
          label: 'Infos',
        },
        castIcon: {
          hint: 'Gérer le mode de diffusion de la musique',
          label: 'Mode de diffusion',
        },
        favoritesIcon: {
          hint: 'Gérer les favoris pour la lecture en cours',
          label: 'Favoris',
        },
        favoritesPopup: {
          closeIcon: {
            hint: 'Fermer la gestion des favoris pour la lecture en cours',
            label: 'Fermer',
          },
          replay: {
            nextButton: {
              hint: 'Jouer le titre suivant',
              label: 'Suivant',
            },
            previousButton: {
              hint: 'Jouer le titre précédent',
              label: 'Précédent',
            },
          },
        },
        pause: {
          hint: 'Mettre la lecture en pause',
          label: 'Pause',
        },
        play: {
          hint: 'Lancer la lecture sur le player',
          label: 'Jouer',
        },
        stop: {
          hint: 'Arrêter la lecture en cours',
          label: 'Arrêter',
        },
      },
    },
    tabs: {
      radio: 'Radios',
      webradio: 'Webradios',
      lives: 'Mes lives',
      playlist: 'Ma playlist',
      ambiance: 'Ambiances',
      artist: 'Artistes',
      title: 'Titres',
      location: 'Autour de moi',
    },
    podcast: {
      list: "Plus d'épisodes",
      subscribe: {
        title: 'Vous venez de vous abonner à cette émission !',
        resume:
          'Rendez-vous dans le Dashboard pour écouter les épisodes et recevoir les nouveaux !',
      },
      error: "Les épisodes n'ont pas pu être chargés",
      a11y: {
        tryAgain: 'Réessayer de charger les épisodes',
      },
    },
    playlist: {
      header: 'Réécoutez vos 20 derniers replays à la demande',
      empty: {
        top: 'Votre playlist ne comporte aucun titre',
        middle: 'Pour en ajouter rendez-vous sur le Sonivue et appuyer sur le bouton ',
        bottom: 'pour réécouter vos morceaux favoris.',
      },
      delete: 'Supprimer',
      login: {
        errorTitle: 'Échec de connexion',
        errorMessage: 'La connexion a échoué, veuillez réessayer.',
        appleMusicAuthorizationError:
          "Veuillez autoriser l'accès de l'application à Apple Music dans Règlages > Confidentialité > Médias et Apple Music.",
        appleMusicCapabilityError: "Votre compte Apple n'est pas associé à Apple Music.",
      },
    },
    replay: {
      title: 'Quel titre souhaitez-vous écouter en replay ?',
      unavailable: {
        spotify: "Désolé, nous n'avons pas trouvé ce morceau sur Spotify",
        deezer: "Désolé, nous n'avons pas trouvé ce morceau sur Deezer",
        apple_music: "Désolé, nous n'avons pas trouvé ce morceau sur Apple Music",
      },
      a11y: {
        closeIcon: {
          hint: 'Quitter le replay',
          label: 'Fermer',
        },
        modalAction: 'Cliquez pour quitter le replay',
        previousTitle: "Écouter l'avant dernier titre {{previousTitleAndArtist}}",
        currentTitle: 'Écouter le dernier titre {{currentTitleAndArtist}}',
      },
    },
  },
  screens: {
    splash: {
      description: 'Découvrer le Sonivue \n+ de 130 radios \n+ de 250 webradios',
      title: 'La bonne idée radio !',
      version: 'LES ONDARIA V{{version}}',
    },
    dashboard: {
      title: 'Mon Dashboard',
      news: {
        read: 'Lire',
        error: "Les actualités à la Une n'ont pas pu être chargées. Veuillez réessayer.",
        a11y: {
          readNews: 'Ouvrir la news {{newsTitle}}',
          tryAgain: {
            hint: 'Réessayer de charger la news',
            label: 'Réessayer',
          },
        },
      },
      radios: 'Dernières radios écoutées',
      lastTitles: {
        title: 'Derniers titres écoutés',
        replay: 'Replay',
        a11y: {
          titleItem: {
            hint: 'Jouer {{titleAndArtist}} en replay',
          },
        },
      },
      lastPodcasts: {
        title: 'Derniers Podcasts écoutés',
        empty: 'Retrouvez ici les derniers podcasts que vous avez écoutés',
      },
      newPodcasts: {
        title: 'Vos nouveaux Podcasts',
        empty: 'Retrouvez ici vos abonnements podcasts',
        a11y: {
          podcastItem: {
            hint: 'Afficher les podcasts de la radio {{radioName}}',
          },
        },
      },
      playlist: 'Ma Playlist',
    },
    monMur: {
      title: 'Mon Mur',
      playlistPopUp:
        'Connectez-vous à votre compte musical pour créer votre playlist Les Ondaria et réécouter vos titres préférés',
      sheet: {
        headers: {
          create: 'Créer mon mur',
          modify: 'Modifier mon mur',
          search: {
            radio: 'Rechercher une radio',
            webradio: 'Rechercher une webradio',
            ambiance: 'Rechercher une ambiance',
            artist: 'Rechercher un artiste',
            title: 'Rechercher un titre',
          },
        },
        regions: {
          button: 'Selectionner les radios par régions',
          header: 'Régions',
          subtitle: 'Sélectionnez les régions de votre choix',
        },
        infoArtists: {
          begin: {
            top: 'Voici le TOP du moment, faites une recherche ',
            selection: 'Voici votre selection, faites une recherche ',
          },
          end: "pour plus d'artistes",
          apple_music: {
            title: 'Importer les artistes de ma bibliothèque personnelle',
            header: 'Importer mes artistes',
            authorization: {
              title: 'Import',
              subtitle:
                "Pour importer vos artistes, il vous suffit d'autoriser la Bibliothèque multimédia pour les Ondaria dans l'application réglages de votre {{device}}.",
            },
            info: 'Sélectionner les artistes que vous souhaitez sur votre Sonivue personnalisé',
            selection: {
              selectedAll: 'Tout sélectionner',
              unselectedAll: 'Tout désélectionner',
            },
            list: {
              empty: "Aucun artiste connu n'a été trouvé dans votre bibliothèque personnelle",
              alreadyFavorite: 'Tous les artistes de votre bibliothèque sont déjà dans vos favoris',
              error: 'Une erreur est survenue lors de la récupération de vos artistes',
            },
            import: {
              title: 'Import',
              quit: "Souhaitez-vous annuler l'import ?",
              noArtist: "Aucun artiste selectionné. Souhaitez-vous annuler l'import ? ",
              artists: 'Souhaitez-vous importer les artistes sélectionnés ?',
            },
          },
        },
        empty: {
          search: 'Aucun résultat pour cette recherche',
          radio: 'Erreur de chargement de la liste des radios',
          webradio: 'Erreur de chargement de la liste des webradios',
          ambiance: 'Erreur de chargement de la liste des ambiances',
          artist: 'Erreur de chargement de la liste des artistes',
          title:
            "Vous n'avez aucun titre en favoris. Pour en ajouter un, cliquez sur le coeur d'une pochette",
        },
      },
      empty: {
        noWall: {
          info: 'Il n’y a actuellement aucune radio correspondant aux critères que vous avez sélectionnés',
          button: "Revenir à l'écran de sélection",
        },
        noFavorites: {
          info: 'Personnalisez votre Sonivue en sélectionnant vos radios, webradios, ambiances, artistes préférés.',
          createWall: 'Go',
          seeTuto: 'Revoir le turoriel',
        },
      },
      selection: {
        header: 'Ma sélection',
        empty: 'Votre sélection est vide',
      },
      modal: {
        yes: 'Oui',
        no: 'Non',
        cancel: {
          monMur: 'Êtes-vous sur de vouloir supprimer tout votre Sonivue ? ',
          favorites: 'Souhaitez-vous conserver vos favoris ?',
        },
        close: 'Souhaitez-vous enregistrer votre Sonivue Personnalisé avant de quitter ?',
        validate: {
          deleteWall:
            "Aucun critère n'a été sélectionné. Etes-vous sûr de vouloir supprimer tout votre Sonivue ?",
          keepFavorite: 'Souhaitez-vous conserver vos favoris ?',
          newWall:
            'Votre Sonivue Personnalisé va être créé, souhaitez-vous valider votre sélection ?',
          save: 'Souhaitez-vous valider les modifications ? ',
          popUp: 'Vous devez sélectionner au moins un choix pour pouvoir créer votre Sonivue',
        },
      },
      a11y: {
        edit: {
          importArtist: {
            closeIcon: {
              hint: "Quitter l'import d'artistes",
              label: 'Fermer',
            },
            importIcon: {
              hint: 'Importer les artistes sélectionnés',
              label: 'Importer',
            },
          },
          cancelModal: {
            container: "Annuler la suppression de votre mur et revenir à l'édition",
            monMur: {
              yes: 'Confirmer la suppression de votre mur et revenir sur votre mur',
              no: 'Ne pas supprimer votre mur et revenir sur votre mur',
            },
            favorites: {
              yes: 'Confirmer la suppression de vos favoris et revenir sur votre mur',
              no: 'Ne pas supprimer vos favoris et revenir sur votre mur',
            },
          },
          closeModal: {
            yes: 'Enregistrer votre Sonivue Personnalisé avant de quitter',
            no: 'Ne pas enregistrer votre Sonivue Personnalisé avant de quitter',
          },
          closeIcon: {
            hint: "Quitter l'édition de mon mur",
            label: 'Fermer',
          },
          delete: {
            icon: {
              hint: 'Supprimer tout votre Sonivue',
              label: 'Supprimer',
            },
          },
          icon: {
            hint: 'Aller vers la modification de mon mur',
            label: 'Édition',
          },
          item: {
            add: 'Ajouter {{itemName}} au Sonivue',
            withdraw: 'Retirer {{itemName}} du Sonivue',
          },
          searchIcon: {
            hint: '{{action}} la recherche de {{searchItem}}',
            label: 'Rechercher',
          },
          searchItems: {
            radio: 'radio',
            webradio: 'webradio',
            ambiance: 'ambiance',
            artist: 'artiste',
            title: 'titre',
          },
          selection: {
            icon: {
              hint: 'Afficher les {{searchItem}} sélectionnés',
              label: 'Sélection',
            },
            closeIcon: {
              hint: "Fermer l'édition de ma sélection",
              label: 'Fermer',
            },
          },
          regions: {
            closeIcon: {
              hint: 'Fermer la sélection de régions',
              label: 'Fermer',
            },
          },
          tabs: {
            hint: 'Accéder à la sélection de {{tabName}}',
          },
          validate: {
            icon: {
              hint: 'Valider les modifications sur votre Sonivue',
              label: 'Valider',
            },
            modal: {
              yes: 'Confirmer la validation des modification sur votre Sonivue',
              no: 'Annuler les validation des modifications sur votre Sonivue',
            },
          },
        },
        playlist: {
          popup: {
            apple_music: 'Apple Music',
            closeIcon: {
              hint: 'Quitter la connexion au compte musical',
              label: 'Fermer',
            },
            connect: 'Se connecter à {{streamingPlatform}}',
            deezer: 'Deezer',
            spotify: 'Spotify',
          },
        },
        synchro: {
          icon: {
            hint: "Aller vers la synchronisation de l'application",
            label: 'Synchroniser',
          },
        },
        quickLook: {
          activeIcon: {
            hint: 'Désactiver le mode détails de mon mur',
            label: 'Mode détails',
          },
          inactiveIcon: {
            hint: 'Activer le mode détails de mon mur',
            label: 'Mode détails',
          },
        },
      },
    },
    sonivue: {
      title: 'Sonivue',
    },
    murDesRadios: {
      title: 'Mur des radios',
      radio: 'Radios',
      webradio: 'Webradios',
      searchRadioPlaceholder: "Saisissez le nom d'une radio",
      noResult: 'Aucun résultat pour cette recherche',
    },
    search: {
      title: 'Recherche',
      radio: 'Une radio',
      webradio: 'Une webradio',
      genre: 'Un genre',
      theme: 'Thèmes & Ambiances',
      lastRadios: 'Mes dernières écoutes',
      favorites: 'Mes favoris',
      radiosName: 'Radios par nom',
      radiosRegion: 'Radios par régions',
      radiosAroundMe: 'Radios autour de moi',
      smartSearch: 'Recherche radio / titre / artiste en cours de diffusion',
      titleSection: 'Titre',
      artistSection: 'Artiste',
      radioSection: 'Radios',
      webradioSection: 'Webradios',
      noResult: 'Aucun résultat pour cette recherche',
      a11y: {
        openExpandItem: "Afficher plus d'options pour",
        closeExpandItem: "Afficher moins d'options pour",
        accessSearch: 'Accéder à la recherche de {{searchItem}}',
      },
    },
    selection: {
      title: 'Les Playlists des radios',
      description: 'Sélectionnez la radio de votre choix pour écouter sa playlist',
      searchRadioPlaceholder: 'Rechercher une radio',
      error: "La playlist de la radio {{radio}} n'a pas pu être chargée. Veuillez réessayer.",
      none: "Il n'y a aucun titre dans la sélection de la radio {{radio}}.",
      playlist: 'Playlist de la radio',
      a11y: {
        radioAction: 'Accéder à la playlist de la radio {{radio}}',
        tryAgain: 'Réessayer de charger la playlist de la radio {{radio}}',
      },
    },
    genreSearch: {
      title: 'Genre',
    },
    themeSearch: {
      title: 'Thèmes & Ambiances',
    },
    regionSearch: {
      title: 'Radios par région',
      auvergne: 'Auvergne-Rhône-Alpes',
      bourgogne: 'Bourgogne-Franche-Comté',
      bretagne: 'Bretagne',
      centre: 'Centre-Val de Loire',
      corse: 'Corse',
      est: 'Grand Est',
      hdf: 'Hauts-de-France',
      idf: 'Île-de-France',
      normandie: 'Normandie',
      aquitaine: 'Nouvelle-Aquitaine',
      occitanie: 'Occitanie',
      loire: 'Pays de la Loire',
      provence: "Provence-Alpes-Côte d'Azur",
      'outre-mer': 'Outre-mer',
    },
    radioSearch: {
      title: 'Radios par noms',
    },
    aroundMeSearch: {
      title: 'Radios autour de moi',
      noInfo: 'Erreur lors du chargement de la radio',
    },
    webradioSearch: {
      title: 'Webradios par noms',
    },
    favoritesSearch: {
      title: 'Mes favoris',
      noFavorite:
        "Vous n'avez aucun favori, ajouter une radio / webradio à vos favoris depuis sa fiche ou depuis le player.",
    },
    lastRadiosSearch: {
      title: 'Mes dernières écoutes',
    },
    ond: {
      title: 'La bonne idée radio !',
      welcome: 'Bienvenue',
      contact: 'Contact',
      contactText: "Remarques sur l'application :",
      credits: 'Crédits',
      copyright: '© {{year}} Les Ondaria. Tous droits réservés.\nVersion {{version}}',
      poweredBy: 'Powered by',
      designedBy: 'Designed by',
      footer: 'Le Sonivue, le mur des titres en direct, est une idée originale des Ondaria',
      a11y: {
        email: "Envoyer une remarque sur l'application à l'adresse mail {{email}}",
      },
    },
    radios: {
      a11y: {
        playRadio: {
          hint: 'Lancer la lecture de la radio {{radioName}}',
          label: 'Jouer',
        },
        info: {
          hint: 'Accéder aux informations de la radio {{radioName}}',
          label: 'Informations',
        },
        playStream: {
          hint: 'Lancer la lecture du flux radio {{radiostreamName}}',
          label: 'Jouer',
        },
      },
    },
    settings: {
      title: 'Paramètres',
      widget: 'Widget',
      selectWidget: 'Sélectionner vos radios',
      widgetInfo:
        "Suivez vos radios / webradios préférées directement depuis l'onglet « aujourd’hui » de votre centre de notifications",
      listenOnStart: 'Écoute au démarrage',
      spotify: {
        title: 'Spotify',
        alert: 'Si vous vous connectez à Spotify, vous serez deconnecté de Deezer et Apple Music.',
        logout:
          "Souhaitez-vous vraiment vous déconnecter de Spotify, vous ne pourrez plus écouter votre playlist dans l'application Les Ondaria, votre playlist sera conservée sur votre compte Spotify ?",
        success:
          'Félicitations, vous êtes maintenant connecté. Les titres que vous ajouterez à vos favoris ou que vous jouerez en replay seront automatiquement ajoutés à votre playlist',
      },
      deezer: {
        title: 'Deezer',
        alert: 'Si vous vous connectez à Deezer, vous serez deconnecté de Spotify et Apple Music.',
        logout: 'Confirmation de déconnexion',
        success:
          'Félicitations, vous êtes maintenant connecté. Les titres que vous ajouterez à vos favoris ou que vous jouerez en replay seront automatiquement ajoutés à votre playlist',
      },
      apple_music: {
        title: 'Apple Music',
        alert: 'Si vous vous connectez à Apple Music, vous serez deconnecté de Spotify et Deezer.',
        logout: 'Confirmation de déconnexion',
        success:
          'Félicitations, vous êtes maintenant connecté. Les titres que vous ajouterez à vos favoris ou que vous jouerez en replay seront automatiquement ajoutés à votre playlist',
      },
      streamQuality: {
        title: 'Qualité du flux',
        auto: 'Auto',
        high: 'Haut',
        low: 'Bas',
      },
      socialNetworks: 'Réseaux sociaux',
      socialNetworksA11y: {
        fb: {
          hint: 'Ouvrir la page Facebook des Ondaria',
          label: 'Facebook',
        },
        instagram: {
          hint: 'Ouvrir le profil Instagram des Ondaria',
          label: 'Instagram',
        },
        twitter: {
          hint: 'Ouvrir le profil Twitter des Ondaria',
          label: 'Twitter',
        },
        web: {
          hint: 'Ouvrir le site web des Ondaria',
          label: 'Site web',
        },
        youtube: {
          hint: 'Ouvrir la chaîne YouTube des Ondaria',
          label: 'YouTube',
        },
      },
      a11y: {
        selectWidget: 'Accéder à la sélection de radios à ajouter à votre centre de notifications',
      },
      widgetA11y: {
        closeIcon: {
          hint: 'Fermer la sélection de radios à ajouter à votre centre de notifications',
          label: 'Fermer',
        },
        plusIcon: {
          hint: 'Ajouter {{radioName}} à votre centre de notifications',
          label: 'Ajouter',
        },
      },
    },
    today: {
      title: 'Widget',
      subtitle: 'Votre sélection de radios/webradios',
      select: 'Sélectionnez vos radios/webradios en cliquant sur le "+"',
      warning: "Pour ajouter cette radio vous devez d'abord en supprimer une déjà sélectionnée",
    },
    clock: {
      title: 'Réveil & mise en veille',
      alarm: 'Réveil',
      alarmDescription: 'Programmez un réveil avec votre radio préférée',
      standby: 'Mise en veille',
      standbyDescription: 'Programmez la mise en veille de votre écoute',
    },
    share: {
      title: 'Partage',
      chooseText: 'Choissisez un type de partage',
      shareApp: "Partager l'appli",
      shareRadio: 'Partager la radio',
      shareTitle: 'Partager le titre en cours',
      a11y: {
        app: "Partager l'application Les Ondaria",
        radio: 'Partager la radio {{radio}}',
        title: 'Partager le titre {{titleAndArtist}}',
        noRadio: 'Aucune radio identifiée pour le partage',
        noTitle: 'Aucun titre identifié pour le partage',
      },
    },
    standby: {
      title: 'Veille',
      description: "Programmez la mise en veille de l'écoute dans :",
      descriptionTimer: "L'écoute sera stoppée dans :",
      start: 'Démarrer',
      stop: 'Arrêter',
      separator: ':',
      alert: "Veuillez saisir un temps de décompte pour programmer l'arrêt de l'Appli",
      a11y: {
        startButton:
          "Programmer la mise en veille de l'écoute dans {{hours}} heures et {{minutes}} minutes",
        stopButton: "Annuler la mise en veille de l'écoute",
      },
    },
    alarm: {
      title: 'Réveil',
      alarmSwitch: 'Activer le réveil',
      radioSelected: 'Vous avez choisi',
      noRadio: "Choisissez d'abord la radio qui vous réveillera",
      noFavorite:
        "Vous n'avez aucun favori, ajouter une radio à vos favoris depuis sa fiche ou depuis le player.",
      warning:
        "Attention !\nPour que le réveil soit actif,\nl'application ne doit pas être quittée.",
      infoAlarm: "Informations sur l'utilisation du réveil",
      a11y: {
        sheet: {
          close: "Fermer les informations sur l'utilisation du révéil",
        },
        tabs: {
          favorite: {
            hint: 'Mode favoris',
            label: 'Afficher les radios des favoris',
          },
          list: {
            hint: 'Mode liste',
            label: 'Afficher toutes les radios',
          },
          location: {
            hint: 'Mode localisation',
            label: 'Afficher les radios proches de moi',
          },
        },
        radioItem: 'Vous avez choisi {{radio}} comme radio de réveil',
        infoHint: "Cliquez pour écouter les informations sur l'utilisation du réveil",
      },
    },
    faq: {
      title: 'FAQ',
    },
    legalNotices: {
      title: 'Mentions Légales',
    },
    suggestion: {
      mailTitle: 'Suggestion',
    },
    radioSheet: {
      lastTitles: 'Derniers titres diffusés',
      decrochage: 'Programmes locaux - {{radio}}',
      webRadios: 'Webradios',
      frequence: 'FRÉQUENCES FM :',
      fm: '{{frequence}} FM',
      unavailable: "Ce titre n'est pas disponible à l'achat",
      podcasts: {
        title: 'Podcasts disponibles',
        episode: '#{{index}}',
      },
      animators: 'Animateurs',
      playlist: 'Playlist de la radio',
      flashInfos: 'Derniers Flash Infos',
      bulletinMeteo: 'Derniers Bulletins Météo',
      a11y: {
        closeExpandPodcasts: 'Masquer les épisodes du podcast {{podcast}}',
        openExpandPodcasts: 'Afficher les épisodes du podcast {{podcast}}',
        socialNetwork: 'Accéder à la page {{socialNetwork}} de {{radio}}',
        lastTitleAction: 'Acccéder aux actions possibles pour {{titleAndArtist}}',
        playlistTrackAction: 'Jouer {{titleAndArtist}} en replay',
        webRadioAction: 'Lancer la lecture live de {{webRadio}} sur le Sonivue',
        flashAction: 'Lancer la lecture du {{flashName}}',
      },
    },
    top: {
      title: 'Top du moment',
      searchArtistPlaceholder: 'Rechercher un artiste',
      errorWSArtist: "Les informations de l'artiste n'ont pas pu être chargées",
      errorWSTopArtist: "Les informations n'ont pas pu être récupérées",
      a11y: {
        artist: "Ouvrir les informations sur l'artiste {{artist}}",
      },
    },
    podcasts: {
      title: 'Podcasts',
      a11y: {
        letterHint:
          'Cliquez sur la lettre {{item}} pour afficher les radios commençant par cette lettre en dessous',
        radioHint: 'Cliquez sur la radio {{radioName}} pour afficher ses podcasts en dessous',
      },
    },
    artistSheet: {
      videos: 'Vidéos',
      lastTitles: 'Derniers titres diffusés',
      recommendation: 'Titres recommandés',
      concertDate: '{{date, dd/MM/yyyy}}',
      infosConcert: '{{ville}}, {{pays}} - {{lieu}}',
      a11y: {
        recommendedTitleItem: {
          hint: 'Lancer le replay de',
        },
        topTitleItem: {
          hint: 'Lancer la lecture de',
        },
      },
    },
    youtube: {
      title: 'Chaîne Youtube',
    },
    news: {
      title: 'A la une',
    },
    menu: {
      title: 'Menu',
      items: {
        search: 'Recherche',
        top: 'Top du moment',
        podcasts: 'Podcasts',
        playlist: 'Ma playlist',
        selection: 'Les Playlists des radios',
        synchro: "Synchroniser l'app",
        ond: 'Les Ondaria',
        clock: 'Réveil & mise en veille',
        share: 'Partage',
        settings: 'Paramètres',
        legalNotices: 'Mentions légales',
        faq: 'FAQ',
        mail: 'Faire une suggestion',
      },
      a11y: {
        close: {
          hint: 'Fermer le menu',
          label: 'Fermer',
        },
        item: 'Accéder à {{itemLabel}}',
        open: {
          hint: 'Ouvrir le menu',
          label: 'Menu',
        },
      },
    },
    wallModal: {
      webcam: 'Webcam',
      a11y: {
        webcam: {
          close: {
            hint: 'Revenir aux pochettes',
            label: 'Fermer la webcam',
          },
          fullScreen: {
            hint: 'Voir la webcam en plein écran',
            label: 'Plein écran',
          },
        },
        actions: {
          artist: {
            hint: 'Voir plus de titres de cet artiste',
            label: 'Artiste',
          },
          replay: {
            hint: 'Rejouer le titre en cours de lecture',
            label: 'Rejouer',
          },
        },
        covers: {
          close: 'Fermer et revenir sur le mur',
          live: {
            hint: 'Aller vers le live',
            label: 'Live',
          },
          podcast: {
            hint: 'Aller vers le podcast',
            label: 'Podcast',
          },
        },
      },
    },
    playlist: {
      title: 'Ma Playlist',
      error: {
        add: {
          title: "Echec de l'ajout",
          message: "L'ajout du titre a échoué. Veuillez réessayer.",
        },
        remove: {
          title: 'Echec de la suppression',
          message: 'La suppression du titre a échoué. Veuillez réessayer.',
        },
      },
    },
    synchro: {
      title: "Synchroniser l'app",
      info: 'Pour écouter votre Sonivue personnalisé sur tous vos appareils, synchronisez-le!',
      synchroAction: "Synchroniser l'application",
      description:
        "Sélectionnez l'appareil avec lequel vous souhaitez synchroniser votre téléphone",
      textwindows:
        "Se rendre dans la rubrique 'mon Mur' sur l'appli des Ondaria de votre smartphone Windows 10",
      textbox: "Se rendre dans la rubrique 'mon Mur' sur l'appli des Ondaria de votre freebox",
      textdesktop:
        "Se rendre dans la rubrique 'mon Mur' sur votre ordinateur (site des Ondaria ou appli mac / appli windows 10)",
      textconsole: "Se rendre dans la rubrique 'mon Mur' sur l'appli des Ondaria de votre Xbox",
      texttv: "Se rendre dans la rubrique 'mon Mur' sur l'appli des Ondaria de votre TV connectée",
      qrcode: 'Scannez le QR code avec votre smartphone',
      code: 'Tapez le code de synchronisation',
      correctCode: 'Code correct',
      success: 'Félicitations!\nVotre application est synchronisée!',
      successDescription:
        'Vous pouvez maintenant écouter votre Sonivue personalisé sur votre {{device}}.\nLes modifications se font depuis votre {{platform}}.',
      synchroOtherDevices: "Synchroniser d'autres appareils",
      windows: 'smartphone Windows 10',
      desktop: 'PC',
      tv: 'TV',
      box: 'freebox',
      console: 'Xbox',
      a11y: {
        back: "Revenir à l'étape précédente",
        synchroAccess: "Accéder au paramétrage de la synchronisation de l'application",
        synchroWith: "Accéder au paramétrage de l'application avec {{device}}",
      },
    },
    code: {
      title: "Synchroniser l'app",
      description: "Tapez le code pour synchroniser l'app",
      error: 'Code erroné',
    },
    qrcode: {
      title: "Synchroniser l'app",
      description: "Scannez le QR code pour synchroniser l'app",
      notAuthorized:
        "Vous devez autoriser l'application Les Ondaria à accéder à votre appareil photo pour utiliser la fonction de scan de QR Code",
      error: 'Echec du scan',
      noCamera:
        "Pas d'appareil photo dans le navigateur : le scan du QR code se fait depuis l'appli de votre téléphone. Vous pouvez aussi taper le code de synchronisation.",
    },
  },
  common: {
    warning: 'Attention',
    noGeoloc:
      'Pour avoir la liste des radios autour de vous, veuillez autoriser la géolocalisation dans les réglages de votre téléphone',
    noResultGeoloc: 'Aucune radio autour de vous',
    noGeolocPhone:
      'Activez la localisation du téléphone pour avoir la liste des radios autour de vous',
    errorGeoloc: 'Erreur lors de la récupération des radios autour de vous',
    loading: 'Recherche en cours',
    loadingRadios: 'Chargement des radios…',
    loadingPart: 'Chargement…',
    failure: 'Échec',
    error: 'Erreur',
    ok: 'OK',
    cancel: 'Annuler',
    confirm: 'Confirmer',
    validate: 'Valider',
    tryAgain: 'Réessayer',
    renderFailed: "Cet écran n'a pas pu s'afficher.",
    yes: 'Oui',
    no: 'Non',
    open: 'Ouvrir',
    close: 'Fermer',
    back: 'Retour',
    next: 'Suivant',
    skipTuto: 'Passer ce tutoriel',
    finish: 'Terminer',
    delete: 'Supprimer',
    or: 'Ou',
    soon: 'Fonctionnalité bientôt disponible',
    continue: 'Continuer',
    all: 'Tout',
    none: 'Aucun',
    errorDeezer: 'Un problème lié à Deezer empêche de connecter votre compte à l’Appli des Ondaria',
    titleAndArtist: '{{title}} par {{artist}}',
    storage: {
      saveFailed: {
        full: "Vos changements n'ont pas pu être enregistrés : l'espace de stockage est plein.",
        other: "Vos changements n'ont pas pu être enregistrés.",
      },
    },
    undefined: {
      ambiance: 'ambiance inconnue',
      artist: 'artiste inconnu',
      item: 'élément inconnu',
      radio: 'radio inconnue',
      title: 'titre inconnu',
    },
    share: {
      title: {
        title: "Je te recommande une musique de l'Appli Les Ondaria",
        message: "J'écoute {{title}} de {{artist}} sur l'Appli Les Ondaria. " + sharePitch + ' ',
      },
      app: {
        title: "Je te recommande l'Appli Les Ondaria",
        message: sharePitch,
      },
      radio: {
        title: "Je te recommande une radio de l'Appli Les Ondaria ",
        message: "J'écoute en ce moment {{radio}} via l'Appli Les Ondaria. " + sharePitch,
      },
      episode: {
        title: "Je te recommande un épisode d'un podcast de l'Appli Les Ondaria ",
        message:
          "J'écoute en ce moment {{episode}} du podcast {{podcast}} via l'Appli Les Ondaria. " +
          sharePitch,
      },
      podcast: {
        title: "Je te recommande un podcast de l'Appli Les Ondaria ",
        message:
          "J'écoute en ce moment le podcast {{podcast}} via l'Appli Les Ondaria. " + sharePitch,
      },
      error: {
        message: 'Partage impossible',
        radio: 'Les informations de la radio en cours ne sont pas disponibles pour le moment',
        title: "Aucun titre n'est à l'écoute en ce moment",
      },
    },
    network: {
      noConnection: {
        title: 'Connexion impossible !',
        info: "Attention ! Vous n'êtes pas connecté à Internet. Veuillez activer votre connexion 4G ou Wifi afin de profiter pleinenement de cette application.",
      },
    },
    a11y: {
      favorites: {
        artist: {
          add: "Ajouter l'artiste {{artist}} aux favoris",
          label: 'Favoris',
          withdraw: "Retirer l'artiste {{artist}} des favoris",
        },
        episode: {
          add: "Ajouter l'épisode {{episode}} du podcast {{podcast}} aux favoris",
          label: 'Favoris',
          withdraw: "Retirer l'épisode {{episode}} du podcast {{podcast}} des favoris",
        },
        podcast: {
          add: 'Ajouter le podcast {{podcast}} aux favoris',
          label: 'Favoris',
          modal: {
            closeIcon: {
              hint: 'Revenir sur le podcast',
              label: 'Fermer',
            },
          },
          withdraw: 'Retirer le podcast {{podcast}} des favoris',
        },
        radio: {
          add: 'Ajouter la radio {{radio}} aux favoris',
          label: 'Favoris',
          withdraw: 'Retirer la radio {{radio}} des favoris',
        },
        title: {
          add: 'Ajouter le titre {{titleAndArtist}} aux favoris',
          label: 'Favoris',
          withdraw: 'Retirer le titre {{titleAndArtist}} des favoris',
        },
      },
      play: {
        episode: {
          hint: "Réécouter l'épisode {{episode}} du podcast {{podcast}}",
        },
        item: 'Lancer la lecture de {{itemName}}',
        radio: {
          hint: 'Lancer la lecture de la radio {{radioName}}',
        },
      },
      search: {
        clearIcon: {
          hint: 'Effacer la saisie et réinitialiser la recherche',
          label: 'Effacer',
        },
      },
      share: {
        episode: {
          hint: "Partager l'épisode {{episode}} du podcast {{podcast}}",
          label: 'Partager',
        },
        podcast: {
          hint: 'Partager le podcast {{podcast}}',
          label: 'Partager',
        },
        title: {
          hint: 'Partager le titre {{titleAndArtist}}',
          label: 'Partager',
        },
      },
      shopTitle: {
        hint: "Ouvrir le lien d'achat du titre {{title}} par {{artist}}",
        label: 'Acheter',
      },
      switches: {
        turnOn: 'Activer {{translatedItem}}',
        turnOff: 'Désactiver {{translatedItem}}',
      },
      touchables: {
        disabled: {
          hint: 'Ce bouton est desactivé',
          label: 'Désactivé',
        },
      },
    },
  },
} satisfies TranslationTree;
