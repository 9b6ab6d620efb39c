/*
 * Builds the dark theme once, when the module loads, as a single constant object of colours,
 * component looks, measures and fonts. Most colours are taken from the palette, and translucent
 * ones pass through a helper that turns a hex colour and an opacity into an rgba string. Measures
 * that depend on the screen's orientation are stored as pairs, leaving the choice between them to
 * the reader of the theme. The types at the end are derived from the object or name its font
 * families, so the props of the text view stay tied to the values held here.
 */
import { DarkTheme as NavigationDarkTheme } from '@react-navigation/native';

import { hexToRGBA } from '../utils';
import { palette } from './palette';

/** A palette colour at an opacity; the palette is well-formed, so the fallback never shows. */
const alpha = (color: string, opacity: number): string => hexToRGBA(color, opacity) ?? color;

/**
 * Serves as both the minimum height and the minimum width of a button, so the touch area stays at
 * least square when one number changes. React Native measures in density-independent units: on a
 * screen with three pixels to the unit, 48 covers 144 physical pixels.
 */
const MIN_TOUCH_SIZE = 48;

// The switches' "on" track: brandeisBlue darkened just enough for their small white "on" text
// to reach a contrast of 4.5:1 (brandeisBlue itself gives 4.45).
const SWITCH_ON_TRACK = '#006CF8';

/**
 * Both families carry the same three keys, which are also the keys of typography.weights, so one
 * weight name finds a face and a number in either family. A bold title, for example, takes the
 * face Tessaline-SemiBold from here and the weight '700' from the weights table. A key missing
 * from one family would leave that role without a face for the weight. The strings must match the
 * names under which the fonts are registered with the app, or the platform cannot find the face.
 */
const fonts = {
  sourceSansPro: {
    regular: 'SourceSansPro-Regular',
    semiBold: 'SourceSansPro-SemiBold',
    bold: 'SourceSansPro-Bold',
  },
  // The title face has no bold: its bold entry is the semi-bold face.
  tessaline: {
    regular: 'Tessaline-Regular',
    semiBold: 'Tessaline-SemiBold',
    bold: 'Tessaline-SemiBold',
  },
} as const;

/**
 * Landscape comes first. Both arguments are plain numbers, so swapping them still compiles:
 * byOrientation(280, 390) gives { landscape: 280, portrait: 390 }, and the reverse would make the
 * cover taller in landscape than in portrait. The pair carries no unit; mediaCard uses it for a
 * cover height and also for a number of title lines, 4 in landscape and 6 in portrait.
 */
const byOrientation = (landscape: number, portrait: number) => ({ landscape, portrait }) as const;

/**
 * A section's buttonColorScheme names a key of button.colorScheme, but nothing in this declaration
 * links them, so renaming a button style means changing the sections too. In navigation.theme the
 * library's values are spread first and the four colours follow, since later keys win; colors is
 * spread again because replacing it whole would drop the library's other colours. The digits in
 * radius and spacing names give an order, not a size: radius10 is 4 and space10 is 4, but radius20
 * and space20 are 8. The object is read-only to the compiler alone, so a forced write at run time
 * would reach every reader.
 */
export const darkTheme = {
  colors: {
    palette,
    appBackground: palette.richBlack,
    modalBackground: palette.maastrichtBlue,
    typography: {
      dark: palette.maastrichtBlue,
      darkest: palette.richBlack,
      light: palette.white,
    },
  },
  components: {
    autoPlaySwitch: {
      iconColor: palette.richBlack,
      labelColor: palette.paleCornflowerBlue,
      thumbColor: palette.white,
      trackColor: { disabled: palette.gray, enabled: palette.paleCornflowerBlue },
    },
    backButton: { backgroundColor: palette.paleCornflowerBlue },
    button: {
      colorScheme: {
        style1: {
          backgroundColor: palette.paleCornflowerBlue,
          iconStrokeColor: palette.maastrichtBlue,
        },
        style2: { backgroundColor: palette.richBlack, iconStrokeColor: palette.white },
        style3: { backgroundColor: palette.white, iconStrokeColor: palette.richBlack },
        style4: { backgroundColor: palette.richBlack, iconStrokeColor: palette.white },
        style5: { backgroundColor: palette.richBlack, iconStrokeColor: palette.paleCornflowerBlue },
        style6: { backgroundColor: 'transparent', iconStrokeColor: palette.white },
      },
      opacity: { default: 1, pressed: 0.8 },
      size: { minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE },
    },
    card: {
      colorScheme: {
        dark: { content: { backgroundColor: palette.richBlack, color: palette.white } },
        light: {
          content: { backgroundColor: palette.paleCornflowerBlue, color: palette.maastrichtBlue },
        },
      },
      infoLabel: { color: { background: alpha(palette.black, 0.5) } },
    },
    cardStack: {
      border: { gradientEndColor: palette.paleCornflowerBlue, gradientStartColor: '#002C6162' },
    },
    chapterCard: {
      color: {
        background: palette.maastrichtBlue,
        duration: alpha(palette.white, 0.5),
        chapterNb: { background: alpha(palette.black, 0.5) },
        composer: {
          isNotPlaying: alpha(palette.white, 0.8),
          isPlaying: palette.paleCornflowerBlue,
        },
        isPlayingIcon: { background: alpha(palette.black, 0.5) },
      },
    },
    chip: {
      colorScheme: {
        dark: { backgroundColor: palette.richBlack },
        darkest: { backgroundColor: palette.black },
        light: { backgroundColor: palette.yaleBlue },
        live: { backgroundColor: palette.roseRed },
      },
    },
    favoriteButton: {
      icon: {
        favoritesAdd: { fillColor: 'transparent', strokeColor: palette.white },
        favoritesFilled: { fillColor: palette.roseRed, strokeColor: palette.roseRed },
      },
    },
    icon: {
      color: { background: palette.richBlack, border: palette.richBlack, stroke: palette.white },
    },
    interviewCard: {
      durationLabel: { backgroundColor: alpha(palette.black, 0.5) },
      image: {
        borderColor: palette.paleCornflowerBlue,
        background: {
          gradientEndColor: palette.richBlack,
          gradientStartColor: alpha(palette.richBlack, 0.01),
        },
      },
      subtitle: { color: alpha(palette.white, 0.65) },
    },
    latestZoomsSkeleton: {
      backgroundColor: palette.maastrichtBlue,
      foregroundColor: palette.policeBlue,
    },
    listItem: { borderBottomColor: palette.policeBlue },
    mediaCard: {
      color: {
        background: alpha(palette.maastrichtBlue, 0.2),
        recordingInfo: alpha(palette.white, 0.8),
      },
      cover: { height: byOrientation(280, 390) },
      title: { numberOfLines: byOrientation(4, 6) },
    },
    menuItem: {
      colorScheme: {
        blue: { color: palette.paleCornflowerBlue },
        white: { color: palette.white },
      },
    },
    miniMediaCard: {
      notificationButton: {
        backgroundColor: alpha(palette.black, 0.4),
        borderColor: palette.white,
      },
      subtitle: { color: alpha(palette.white, 0.8) },
    },
    miniOriginalCard: { backgroundColor: palette.richBlack },
    miniPodcastCard: { color: { background: palette.maastrichtBlue } },
    miniRoundedCard: {
      colorScheme: {
        dark: {
          background: palette.maastrichtBlue,
          category: alpha(palette.white, 0.5),
          removeButton: alpha(palette.white, 0.5),
          subtitle: alpha(palette.white, 0.8),
        },
        light: {
          background: palette.paleCornflowerBlue,
          category: alpha(palette.richBlack, 0.65),
          removeButton: alpha(palette.richBlack, 0.65),
          subtitle: alpha(palette.richBlack, 0.8),
        },
      },
    },
    paginatedNavigator: {
      colorScheme: {
        dark: {
          currentPage: palette.richBlack,
          icon: {
            backgroundColor: 'transparent',
            borderColor: 'transparent',
            color: palette.richBlack,
          },
        },
        light: {
          currentPage: palette.paleCornflowerBlue,
          icon: {
            backgroundColor: palette.richBlack,
            borderColor: palette.richBlack,
            color: palette.white,
          },
        },
      },
    },
    playIcon: {
      status: {
        info: {
          backgroundColor: alpha(palette.black, 0.3),
          fillColor: 'transparent',
          icon: 'play',
          strokeColor: palette.white,
          strokeWidth: 1.5,
        },
        live: {
          backgroundColor: palette.white,
          fillColor: palette.roseRed,
          icon: 'play',
          strokeColor: palette.white,
          strokeWidth: 2,
        },
        playable: {
          backgroundColor: palette.richBlack,
          fillColor: palette.paleCornflowerBlue,
          icon: 'play',
          strokeColor: palette.paleCornflowerBlue,
          strokeWidth: 2,
        },
        replay: {
          backgroundColor: palette.richBlack,
          fillColor: 'transparent',
          icon: 'play',
          strokeColor: palette.white,
          strokeWidth: 2,
        },
        upcoming: {
          backgroundColor: palette.richBlack,
          fillColor: 'transparent',
          icon: 'upcoming',
          strokeColor: palette.white,
          strokeWidth: 2,
        },
      },
    },
    podcastSeriesCard: { height: byOrientation(280, 480) },
    podcastSeriesHeader: { cover: { height: byOrientation(280, 400) } },
    podcastsSection: { pageHeight: byOrientation(280, 480) },
    radioButton: { iconColor: palette.white, labelColor: palette.white },
    replaysCarouselSkeleton: {
      backgroundColor: palette.richBlack,
      foregroundColor: palette.policeBlue,
    },
    replaysSection: { pageHeight: byOrientation(280, 440) },
    searchBar: {
      colorScheme: {
        dark: {
          backgroundColor: palette.darkGunmetal,
          iconColor: palette.white,
          placeholderColor: palette.gray,
          textColor: palette.white,
        },
        light: {
          backgroundColor: palette.white,
          iconColor: palette.maastrichtBlue,
          placeholderColor: alpha(palette.maastrichtBlue, 0.6),
          textColor: palette.maastrichtBlue,
        },
      },
    },
    searchResult: {
      color: {
        background: palette.maastrichtBlue,
        relativeTime: 'rgb(179, 183, 188)',
        removeButton: 'rgb(179, 183, 188)',
        resultsCounter: 'rgb(204, 207, 210)',
      },
    },
    section: {
      colorScheme: {
        style1: {
          backgroundColor: palette.paleCornflowerBlue,
          buttonColorScheme: 'style2',
          subtitleColor: alpha(palette.richBlack, 0.7),
          titleColor: palette.richBlack,
        },
        style2: {
          backgroundColor: palette.maastrichtBlue,
          buttonColorScheme: 'style1',
          subtitleColor: alpha(palette.white, 0.7),
          titleColor: palette.white,
        },
        style3: {
          backgroundColor: palette.richBlack,
          buttonColorScheme: 'style1',
          subtitleColor: alpha(palette.white, 0.7),
          titleColor: palette.white,
        },
        style4: {
          backgroundColor: palette.black,
          buttonColorScheme: 'style1',
          subtitleColor: alpha(palette.white, 0.7),
          titleColor: palette.white,
        },
      },
    },
    separator: {
      colorScheme: {
        style1: { backgroundColor: palette.white },
        style2: { backgroundColor: palette.policeBlue },
        style3: { backgroundColor: palette.maastrichtBlue },
        style4: { backgroundColor: alpha(palette.white, 0.5) },
      },
    },
    slideshow: {
      color: { background: alpha(palette.maastrichtBlue, 0.2), border: palette.policeBlue },
      pageHeight: byOrientation(230, 440),
    },
    slideshowSkeleton: {
      backgroundColor: palette.maastrichtBlue,
      foregroundColor: palette.policeBlue,
    },
    soundOnlySwitch: {
      thumbColor: palette.white,
      iconColor: { disabled: palette.outerSpace, enabled: palette.brandeisBlue },
      labelColor: { disabled: alpha(palette.white, 0.7), enabled: palette.white },
      trackColor: { disabled: palette.outerSpace, enabled: SWITCH_ON_TRACK },
    },
    subtitles: {
      containerBackgroundColor: alpha(palette.black, 0.2),
      textColor: palette.white,
      textShadowColor: palette.black,
    },
    switchListItem: {
      borderColor: palette.policeBlue,
      thumbColor: palette.white,
      trackColor: { disabled: palette.outerSpace, enabled: SWITCH_ON_TRACK },
    },
    zoomsCover: {
      background: {
        gradientEndColor: palette.richBlack,
        gradientStartColor: alpha(palette.richBlack, 0.18),
      },
    },
  },
  navigation: {
    tabBar: { activeTintColor: palette.white, inactiveTintColor: palette.gray },
    theme: {
      ...NavigationDarkTheme,
      colors: {
        ...NavigationDarkTheme.colors,
        background: palette.richBlack,
        card: palette.richBlack,
        primary: palette.white,
        text: palette.white,
      },
    },
  },
  radius: {
    radius0: 0,
    radius5: 8 / 3,
    radius10: 4,
    radius20: 8,
    radius30: 16,
    radius35: 20,
    radius40: 24,
    radius50: 32,
    radius60: 40,
    radius70: 48,
  },
  spacing: {
    space0: 0,
    space5: 2,
    space10: 4,
    space15: 6,
    space20: 8,
    space25: 12,
    space27_5: 14,
    space30: 16,
    space40: 24,
    space45: 28,
    space50: 32,
    space60: 40,
    space70: 48,
    space80: 56,
  },
  typography: {
    fonts,
    primary: fonts.sourceSansPro,
    title: fonts.tessaline,
    weights: { regular: '400', semiBold: '600', bold: '700' },
  },
} as const;

/**
 * Taken from the value, so a new token is typed as soon as it is added. Because of the const
 * assertion, values written as literals keep their exact type: radius10 has type 4, not number,
 * while radius5, being a division, is a plain number. An object with the same shape but another
 * radius10 would therefore not be assignable to this type.
 */
export type AppTheme = typeof darkTheme;
/**
 * Comes out as 'regular', 'semiBold' or 'bold', and types the weight prop of Text, where 'regular'
 * is the default. Adding a key to weights widens this type at once, so both font families need a
 * face under the same key at the same time.
 */
export type FontWeightName = keyof AppTheme['typography']['weights'];
/**
 * These are the two typography entries that map a weight to a face. A keyof over typography would
 * also admit fonts and weights, which have another shape. A new role therefore needs two edits: a
 * family under typography and its name here. Text uses 'primary' unless its type prop says
 * otherwise.
 */
export type FontRole = 'primary' | 'title';
