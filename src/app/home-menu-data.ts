/*
 * Describes the home page menu as data: sections in display order, each with its tiles, captions,
 * pictures and target routes. The two interfaces set the shape, and the constant is checked
 * against them while keeping its exact literal values. Code that opens a tile takes the route and
 * transition from its entry, and the optional fields mark the few tiles that need special
 * handling. A new tile therefore needs an entry here, a picture import, a translation key and an
 * existing route.
 */
import type { RoutePath } from './routes';
import type { TranslationKey } from './translations-data';
import {
  calculatorTileImage,
  formulaTileImage,
  graphTypesTileImage,
  historyTileImage,
  mathAiTileImage,
  measurementTileImage,
  quizTileImage,
  riddleTileImage,
  symbolsTileImage,
  tableTileImage,
  tipsTileImage,
  tricksTileImage,
  unitConverterTileImage,
} from './pictures';

/**
 * The optional fields are left out where they do not apply, so a missing flag means the ordinary
 * case: visible from the start and opened without asking for a name.
 */
export interface HomeTile {
  /** Translation key of the caption; the English caption is the text before translation. */
  key: TranslationKey;
  caption: string;
  /**
   * Must be the path of an entry in the route table; the home page tests look up each target
   * there.
   */
  target: RoutePath;
  /**
   * Stored without the framework's prefix: 'cover' reaches the router as 'f7-cover' and 'push' as
   * 'f7-push'.
   */
  transition: 'cover' | 'push';
  picture: string;
  /** Element id, for the tile that code shows later. */
  id?: string;
  /** Hidden until the AI availability check answers. */
  hiddenAtFirst?: boolean;
  /** The quiz asks for the learner's name before it opens. */
  needsDisplayName?: boolean;
}

/**
 * The key and caption here belong to the heading of the section, apart from those of its tiles.
 */
export interface HomeSection {
  key: TranslationKey;
  caption: string;
  /**
   * Chosen so that the listed tiles fill whole rows: 3 and 6 tiles use three columns, 4 tiles use
   * two. While the Math AI tile is hidden, its section has five visible tiles, so the second row
   * is one short.
   */
  columns: 2 | 3;
  id?: string;
  tiles: readonly HomeTile[];
}

/**
 * `as const` keeps keys and paths as literal types and makes the lists readonly; `satisfies`
 * checks the entries against HomeSection without widening them. A plain type annotation would lose
 * the literals.
 */
export const homeSections = [
  {
    key: 'trLrnMath',
    caption: 'Learn Maths',
    columns: 3,
    tiles: [
      {
        key: 'trHomeMathFormula',
        caption: 'Math Formula',
        target: '/Formulalevel/',
        transition: 'cover',
        picture: formulaTileImage,
      },
      {
        key: 'trHomeMathTable',
        caption: 'Math Table',
        target: '/tablelist/',
        transition: 'cover',
        picture: tableTileImage,
      },
      {
        key: 'trMathSymbols',
        caption: 'Math Symbols',
        target: '/symbolsheading/',
        transition: 'cover',
        picture: symbolsTileImage,
      },
    ],
  },
  {
    key: 'trHomeMathMentors',
    caption: 'Math Mentors',
    columns: 3,
    id: 'math_menter_div',
    tiles: [
      {
        key: 'trHomeMathTips',
        caption: 'Math Tips',
        target: '/TipsPage/',
        transition: 'cover',
        picture: tipsTileImage,
      },
      {
        key: 'trCalculator',
        caption: 'Calculator',
        target: '/CalculatorPage/',
        transition: 'cover',
        picture: calculatorTileImage,
      },
      {
        key: 'trHistoryOfMaths',
        caption: 'History of Maths',
        target: '/HistoryPage/',
        transition: 'cover',
        picture: historyTileImage,
      },
      {
        key: 'trMeasurement',
        caption: 'Measurement',
        target: '/MeasurementHeading/',
        transition: 'cover',
        picture: measurementTileImage,
      },
      {
        key: 'trGraphTypes',
        caption: 'Graph Types',
        target: '/GraphHeading/',
        transition: 'cover',
        picture: graphTypesTileImage,
      },
      {
        key: 'trMathAI',
        caption: 'Math AI',
        target: '/aiQuestionPage/',
        transition: 'push',
        picture: mathAiTileImage,
        id: 'AiButtonDiv',
        hiddenAtFirst: true,
      },
    ],
  },
  {
    key: 'trMathFun',
    caption: 'Math Fun',
    columns: 2,
    tiles: [
      {
        key: 'trUnitConverter',
        caption: 'Unit Converter',
        target: '/unitconverterheading/',
        transition: 'cover',
        picture: unitConverterTileImage,
      },
      {
        key: 'trMathRiddle',
        caption: 'Math Riddles',
        target: '/MathRiddle/',
        transition: 'cover',
        picture: riddleTileImage,
      },
      {
        key: 'trMathQuiz',
        caption: 'Math Quiz',
        target: '/quizlevelpage/',
        transition: 'cover',
        picture: quizTileImage,
        needsDisplayName: true,
      },
      {
        key: 'trMathTricks',
        caption: 'Math Tricks',
        target: '/TricksTitle/',
        transition: 'cover',
        picture: tricksTileImage,
      },
    ],
  },
] as const satisfies readonly HomeSection[];
