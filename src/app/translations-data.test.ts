/*
 * Checks the translation table as plain data, without rendering anything. The English texts are
 * pinned by a second copy held here, so changing a key or an English text means changing both
 * places. The other languages are mostly checked by form: a text for each key, no stray blanks or
 * markup, the same numbers as the English and letters of the right script. Only three rows are
 * compared word for word in all languages.
 */
import { describe, expect, it } from 'vitest';
import { languages, translationKeys, translations } from './translations-data';
import type { LanguageName, TranslationKey } from './translations-data';

// The key table with its English texts, in the order the app defines it.
const englishByKey: readonly (readonly [TranslationKey, string])[] = [
  ['OWNLANGUAGE', 'English'],
  ['SUCCESSTOAST', 'Language changed to '],
  ['SELECTLANGUAGE', 'Select Language'],
  ['trLrnMath', 'Learn Maths'],
  ['trHomeRewards', 'Rewards'],
  ['trHomeCoins', 'Coins'],
  ['trHomeMathFormula', 'Math Formula'],
  ['trHomeMathTable', 'Math Table'],
  ['trMathSymbols', 'Math Symbols'],
  ['trHomeMathMentors', 'Math Mentors'],
  ['trHomeMathTips', 'Math Tips'],
  ['trCalculator', 'Calculator'],
  ['trHistoryOfMaths', 'History of Maths'],
  ['trMeasurement', 'Measurement'],
  ['trGraphTypes', 'Graph Types'],
  ['trMathAI', 'Math AI'],
  ['trMathFun', 'Math Fun'],
  ['trUnitConverter', 'Unit Converter'],
  ['trMathRiddle', 'Math Riddles'],
  ['trMathQuiz', 'Math Quiz'],
  ['trMathTricks', 'Math Tricks'],
  ['trDailyRewards', 'Daily Rewards'],
  ['trClaim', 'Claim'],
  ['trVideoReward', 'Video Reward'],
  ['trDailyReward', 'Daily Reward'],
  ['trCongratulations', 'Congratulations'],
  ['trYouAlreadyE', 'You’ve already earned a reward today'],
  ['trComeBackT', 'Come back tomorrow for more surprises'],
  ['trGreatYou', "Great! You've earned today's reward"],
  ['trWatchVideoAd', 'Watch Video Ad'],
  ['trTodayTask', "Today's Task"],
  ['trClose', 'Close'],
  ['trdayText', 'Day'],
  ['trEnterYourName', 'Enter your name'],
  ['trOk', 'OK'],
  ['trCancel', 'Cancel'],
  ['trEnterName', 'Please enter your name'],
  ['trCmnUnit', 'Common Unit'],
  ['trEngUnit', 'Engineering Units'],
  ['trEleUnit', 'Electricity Units'],
  ['trLigUnit', 'Light Units'],
  ['trHtUnit', 'Heat Units'],
  ['trFlUnit', 'Fluid Units'],
  ['trMagUnit', 'Magnet Units'],
  ['trRadUnit', 'Radiology Units'],
  ['trAddition', 'Addition'],
  ['trSubtraction', 'Subtraction'],
  ['trMultiplication', 'Multiplication'],
  ['trDivision', 'Division'],
  ['trExponentiation', 'Exponentiation'],
  ['trPercentage', 'Percentage'],
  ['trCube', 'Cube'],
  ['trSquaring', 'Squaring'],
  ['trRewardEarnedToday', 'You earned 1 reward today'],
  ['trEntAnswer', 'Enter the answer'],
  ['trWrongAnswer', 'Oops! Wrong answer. Better luck next time!'],
  ['trSelCorLvl', 'Please select the correct level'],
  ['trTimUp', "Time's up! Task over. Try again next time!"],
  ['trEntrQues', 'Please enter the question'],
  ['trMoreNeed', 'The question must be at least 10 characters long. Please elaborate.'],
  ['trCopied', 'Copied'],
  ['trCerDownld', 'Certificate Downloaded'],
  ['trNmSvd', 'Name Saved'],
  ['trNxtVidTim', 'You watched the video! Next video in'],
  ['trAlClmd', "You have already claimed today's reward!"],
  ['trTryLtr', 'Please try again later'],
  ['trPrim', 'Primary Levels'],
  ['trIntr', 'Intermediate Levels'],
  ['trSecnd', 'Secondary Levels'],
];

/**
 * Flattens the table into [key, language, text] triples, 69 × 8 = 552 of them when the table is
 * complete. The form checks filter this list and expect nothing left, so a failure prints the
 * offending entries themselves.
 */
const allTexts = translationKeys.flatMap((key) =>
  languages.map((language) => [key, language, translations[key][language]] as const),
);

describe('translation keys', () => {
  // Arrays are compared with their order, so a moved key fails just like a missing one. The fixed
  // 69 guards the copy above: dropping a row from both tables would otherwise go unnoticed.
  it('holds exactly the 69 keys in table order', () => {
    expect(englishByKey).toHaveLength(69);
    expect(Object.keys(translations)).toEqual(englishByKey.map(([key]) => key));
    expect(translationKeys).toEqual(englishByKey.map(([key]) => key));
  });

  it.each(englishByKey)('%s has the English text %j', (key, english) => {
    expect(translations[key].English).toBe(english);
  });
});

describe('languages', () => {
  it('lists the eight languages in sheet order', () => {
    expect(languages).toEqual([
      'English',
      'Arabic',
      'French',
      'Hindi',
      'Indonesian',
      'Portuguese',
      'Spanish',
      'Tamil',
    ]);
  });

  // The whole key list is compared, so an extra language fails as well as a missing or misplaced
  // one. Trimming first makes a text of blanks count as empty.
  it.each(translationKeys)('%s has a text in exactly the eight languages, in order', (key) => {
    expect(Object.keys(translations[key])).toEqual([...languages]);
    for (const language of languages) {
      expect(typeof translations[key][language]).toBe('string');
      expect(translations[key][language].trim()).not.toBe('');
    }
  });
});

describe('rows given word for word', () => {
  // The texts are matched by position: the nth one belongs to the nth entry of the language list.
  // Reordering the languages therefore breaks these rows even if no text has changed.
  const given: Partial<Record<TranslationKey, readonly string[]>> = {
    OWNLANGUAGE: [
      'English',
      'العربية',
      'Français',
      'हिन्दी',
      'Bahasa Indonesia',
      'Português',
      'Español',
      'தமிழ்',
    ],
    SUCCESSTOAST: [
      'Language changed to ',
      'تم تغيير اللغة إلى ',
      'Langue changée en ',
      'भाषा बदलकर ',
      'Bahasa diubah menjadi ',
      'Idioma alterado para ',
      'Idioma cambiado a ',
      'மொழி மாற்றப்பட்டது ',
    ],
    SELECTLANGUAGE: [
      'Select Language',
      'اختر اللغة',
      'Sélectionner la langue',
      'भाषा चुनें',
      'Pilih Bahasa',
      'Selecionar Idioma',
      'Seleccionar Idioma',
      'மொழியைத் தேர்ந்தெடுக்கவும்',
    ],
  };

  it.each(Object.entries(given))('%s matches in every language', (key, texts) => {
    // Object.entries widens the keys to plain strings, hence the cast back to the key type.
    expect(languages.map((language) => translations[key as TranslationKey][language])).toEqual(
      texts,
    );
  });

  it('the own-language row follows the order of the language list', () => {
    expect(Object.keys(translations.OWNLANGUAGE)).toEqual([...languages]);
    expect(translationKeys[0]).toBe('OWNLANGUAGE');
  });
});

describe('text form', () => {
  it.each(languages)('SUCCESSTOAST in %s ends in exactly one blank', (language) => {
    const text = translations.SUCCESSTOAST[language];
    // A non-blank, one blank, then the end: "Langue changée en " passes, while no blank or two
    // blanks at the end fail.
    expect(text).toMatch(/\S $/);
  });

  it('no other text starts or ends with whitespace', () => {
    const padded = allTexts
      .filter(([key]) => key !== 'SUCCESSTOAST')
      .filter(([, , text]) => text !== text.trim());
    expect(padded).toEqual([]);
  });

  it('no text holds markup or an HTML entity', () => {
    // An ampersand alone is allowed; it takes the closing semicolon to count as an entity, so "A &
    // B" passes and "&amp;" does not. Either angle bracket fails wherever it stands.
    const withMarkup = allTexts.filter(([, , text]) => /[<>]|&[#\w]+;/.test(text));
    expect(withMarkup).toEqual([]);
  });

  // The markup appends "!", "." or " ! " to these, and code appends the wait to the last one.
  const completedByCaller: readonly TranslationKey[] = [
    'trDailyReward',
    'trYouAlreadyE',
    'trComeBackT',
    'trGreatYou',
    'trNxtVidTim',
  ];
  it.each(completedByCaller)('%s carries no closing punctuation of its own', (key) => {
    for (const language of languages) {
      // The class includes the danda, the Hindi full stop, besides the Latin marks. The second
      // argument of expect puts the language into the failure message, as one case covers all
      // eight.
      expect(translations[key][language], language).not.toMatch(/[.!?।]$/u);
    }
  });

  // "1 reward" reads naturally in Arabic only as a word ("مكافأة واحدة"), not as a digit.
  const numberExceptions = new Set(['trRewardEarnedToday/Arabic']);
  it('keeps the numbers of the English text in every language', () => {
    // The digit runs are joined before comparing, so their order and number count too: the
    // trMoreNeed text gives "10" and must give "10" in every language. \d matches ASCII digits
    // only, so a number written in Devanagari digits would be reported as missing.
    const digits = (text: string) => text.match(/\d+/g) ?? [];
    const mismatched = allTexts
      .filter(([key, language]) => !numberExceptions.has(`${key}/${language}`))
      .filter(([key, , text]) => digits(text).join() !== digits(translations[key].English).join())
      .map(([key, language]) => `${key}/${language}`);
    expect(mismatched).toEqual([]);
  });
});

describe('scripts', () => {
  // The Record type makes the compiler ask for an entry when a language is added. The patterns
  // carry no g flag, so test() keeps no position from one letter to the next.
  const scriptOf: Record<LanguageName, RegExp> = {
    English: /\p{Script=Latin}/u,
    Arabic: /\p{Script=Arabic}/u,
    French: /\p{Script=Latin}/u,
    Hindi: /\p{Script=Devanagari}/u,
    Indonesian: /\p{Script=Latin}/u,
    Portuguese: /\p{Script=Latin}/u,
    Spanish: /\p{Script=Latin}/u,
    Tamil: /\p{Script=Tamil}/u,
  };

  it.each(languages)('every letter of every %s text is in its own script', (language) => {
    const foreign = translationKeys.flatMap((key) => {
      // \p{L} picks letters only, leaving out digits, punctuation and combining vowel signs. Of
      // "हिन्दी" the consonants are checked and the signs attached to them are not. A Latin
      // abbreviation inside a Hindi, Arabic or Tamil text would be reported.
      const letters = translations[key][language].match(/\p{L}/gu) ?? [];
      return letters
        .filter((letter) => !scriptOf[language].test(letter))
        .map((l) => `${key}: ${l}`);
    });
    expect(foreign).toEqual([]);
  });
});
