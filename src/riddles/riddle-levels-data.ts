// The riddle levels in play order. Each level lists its rows top to bottom, then its answer,
// then its hint items in reveal order; a row's last token is its value ("?" in the last row).
// Written by scripts/riddle-levels.mjs, which searches for levels that can be solved row by row.

export interface RiddleRowRecord {
  /**
   * Tokens joined by "$": pictures alternate with the operators + - x /, then "=" and the value. x
   * and / are worked out before + and -, so level 36's "cookie1$+$slipper1$x$greenpea2$=$?" is 11
   * + 6 x 8 = 59 and not 17 x 8. The digit that ends a picture name picks a variant and is no
   * multiplier: in level 59 orange3 is 3, orange1 is 2 and orange2 is 1. Pictures of the same
   * object are still tied together, so one row about orange3 and orange2 can settle orange1 as
   * well.
   */
  readonly row: string;
}
/**
 * The worth of the level's last row, stored once, directly before the hint record. It repeats what
 * the rows already imply, so it has to be changed along with them: in level 87 lychee1 is 1,
 * twowheeler2 is 22 and bag1 is 12, and 1 + 22 x 12 gives the stored 265.
 */
export interface RiddleAnswerRecord {
  /**
   * Decimal digits without sign, fraction or leading zeros. Answers may go past the 150 that
   * limits the given row values: level 185 asks for 4 + 26 x 22 = 576. "0" is a real answer, in
   * level 57, where 4 - 2 x 2 leaves nothing; the string "0" is truthy but the number 0 is not, so
   * code that converts it first must not take a falsy result for a missing answer.
   */
  readonly answer: string;
}
/**
 * Closes a level and gives away some of its worths, one to four of them. It need not cover all
 * that the level uses: level 3 reveals only majiclamp1 as 2 and leaves doll1 to be found from 9 -
 * 2 - 2 = 5. The values are consequences of the rows and not extra givens, so a level stays
 * solvable without reading them.
 */
export interface RiddleHintRecord {
  /**
   * Items of the form picture#=#value joined by "$". The inner separator differs from the "$=$" of
   * the rows so that cutting at "$" yields whole items. An item may name another variant than the
   * one in the rows that fix it: in level 18 the given rows show boat2, worth 15 - 7 = 8, while
   * the hint gives boat1 as 4, the variant that the last row asks about.
   */
  readonly hint: string;
}
/**
 * The three kinds share no tag field; a reader tells them apart by testing which key is present
 * with "in". That works as long as each record has exactly one of the three keys. A fourth kind
 * would need its own test in such readers, since a chain that checks row and answer and then
 * assumes hint would read the wrong property from it.
 */
export type RiddleRecord = RiddleRowRecord | RiddleAnswerRecord | RiddleHintRecord;
/**
 * The type allows any mix and order of records, but readers go by position: three to five rows,
 * then the answer at length - 2 and the hint at length - 1, so a level has five to seven records.
 * The row with "?" has to be the last row. The others need not be in solving order: level 135
 * starts with a row of three unknowns, and its third row, pineapple1 twice making 24, is the one
 * to begin with.
 */
export type RiddleLevel = readonly RiddleRecord[];

/**
 * A level's number is its index plus 1; the numbers in the comments are labels that nothing reads,
 * so inserting a level renumbers all that follow. Worths hold within one level only: watermelon1
 * is 2 in level 1 and 3 in level 13. Rows, answer and hint must change together. Raising level 1's
 * first value from 8 to 10 would make mango1 5, against the hint's 4, and watermelon1 1 instead of
 * 2. The tests also pin the totals of rows, operators and hint items, and the rise in difficulty
 * per 50 levels, so even a consistent edit can need new expected counts.
 */
export const riddleLevels: readonly RiddleLevel[] = [
  // 1
  [
    { row: 'mango1$+$mango1$=$8' },
    { row: 'watermelon1$+$mango1$=$6' },
    { row: 'mango2$+$watermelon3$=$?' },
    { answer: '11' },
    { hint: 'mango1#=#4$watermelon1#=#2' },
  ],
  // 2
  [
    { row: 'speaker1$+$speaker1$=$2' },
    { row: 'dove1$+$dove1$+$speaker1$=$13' },
    { row: 'postbox1$+$dove2$=$13' },
    { row: 'dove2$+$postbox1$=$?' },
    { answer: '13' },
    { hint: 'speaker1#=#1$dove2#=#12$postbox1#=#1' },
  ],
  // 3
  [
    { row: 'majiclamp1$+$majiclamp1$=$4' },
    { row: 'doll1$+$majiclamp1$+$majiclamp1$=$9' },
    { row: 'doll1$+$majiclamp1$=$?' },
    { answer: '7' },
    { hint: 'majiclamp1#=#2' },
  ],
  // 4
  [
    { row: 'starfish1$+$starfish2$=$18' },
    { row: 'star2$+$star1$+$starfish1$+$star1$=$14' },
    { row: 'starfish1$+$star1$+$star1$=$?' },
    { answer: '10' },
    { hint: 'starfish1#=#6' },
  ],
  // 5
  [
    { row: 'tumbler2$+$tumbler1$=$18' },
    { row: 'waterdrop1$+$tumbler1$=$12' },
    { row: 'tumbler2$+$tumbler1$+$waterdrop1$=$?' },
    { answer: '24' },
    { hint: 'tumbler2#=#12$waterdrop1#=#6' },
  ],
  // 6
  [
    { row: 'cashewfruit1$+$cashewfruit1$=$10' },
    { row: 'milk1$+$cashewfruit1$=$7' },
    { row: 'corn1$+$milk1$+$corn1$=$16' },
    { row: 'corn1$+$cashewfruit1$=$?' },
    { answer: '12' },
    { hint: 'cashewfruit1#=#5$milk1#=#2$corn1#=#7' },
  ],
  // 7
  [
    { row: 'bear1$+$bear2$=$12' },
    { row: 'bear1$+$fridge1$=$10' },
    { row: 'bear1$+$bear1$+$elephant1$=$11' },
    { row: 'elephant1$+$fridge1$=$?' },
    { answer: '9' },
    { hint: 'bear1#=#4$fridge1#=#6$elephant1#=#3' },
  ],
  // 8
  [
    { row: 'orange1$+$orange1$+$orange1$+$orange1$=$28' },
    { row: 'hairdryer1$+$hairdryer1$+$orange1$=$17' },
    { row: 'hairdryer1$+$rabbit1$=$9' },
    { row: 'orange1$+$hairdryer1$+$rabbit1$-$orange1$=$?' },
    { answer: '9' },
    { hint: 'orange1#=#7$hairdryer1#=#5$rabbit1#=#4' },
  ],
  // 9
  [
    { row: 'ketchup1$+$ketchup1$=$8' },
    { row: 'grocerybag1$+$grocerybag1$+$ketchup1$=$6' },
    { row: 'ketchup1$+$grocerybag1$=$?' },
    { answer: '5' },
    { hint: 'ketchup1#=#4$grocerybag1#=#1' },
  ],
  // 10
  [
    { row: 'bulb1$+$bulb1$=$6' },
    { row: 'peacock1$+$bulb1$+$peacock1$=$7' },
    { row: 'peacock1$=$?' },
    { answer: '2' },
    { hint: 'bulb1#=#3$peacock1#=#2' },
  ],
  // 11
  [
    { row: 'earbuds1$+$earbuds1$=$2' },
    { row: 'bike1$+$earbuds1$=$9' },
    { row: 'earbuds1$+$bike1$+$earbuds1$=$?' },
    { answer: '10' },
    { hint: 'earbuds1#=#1$bike1#=#8' },
  ],
  // 12
  [
    { row: 'spinner1$+$spinner1$=$12' },
    { row: 'dumbbell1$+$spinner1$+$dumbbell1$+$dumbbell1$=$9' },
    { row: 'dumbbell1$+$spinner1$=$?' },
    { answer: '7' },
    { hint: 'spinner1#=#6$dumbbell1#=#1' },
  ],
  // 13
  [
    { row: 'watermelon1$+$watermelon1$=$6' },
    { row: 'bulb1$+$watermelon4$+$bulb1$=$18' },
    { row: 'santaclaushat1$x$bulb1$+$bulb1$+$watermelon1$=$51' },
    { row: 'bulb1$+$watermelon4$=$?' },
    { answer: '12' },
    { hint: 'watermelon4#=#6$bulb1#=#6$santaclaushat1#=#7' },
  ],
  // 14
  [
    { row: 'bird1$+$bird1$+$bird1$=$21' },
    { row: 'bird1$+$dog1$=$12' },
    { row: 'dog1$+$hamburger1$=$14' },
    { row: 'bird1$+$dog1$+$hamburger1$=$?' },
    { answer: '21' },
    { hint: 'bird1#=#7$dog1#=#5' },
  ],
  // 15
  [
    { row: 'seahorse1$+$seahorse1$=$18' },
    { row: 'seahorse1$+$globe1$=$14' },
    { row: 'seahorse2$+$house2$+$house1$=$39' },
    { row: 'globe1$+$seahorse2$=$?' },
    { answer: '23' },
    { hint: 'seahorse2#=#18$globe1#=#5$house2#=#14' },
  ],
  // 16
  [
    { row: 'chefhat2$+$chefhat1$+$chefhat1$=$36' },
    { row: 'cherry1$+$chefhat1$=$14' },
    { row: 'chefhat1$x$cherry1$+$choclate1$+$cherry1$=$52' },
    { row: 'chefhat2$=$?' },
    { answer: '18' },
    { hint: 'chefhat2#=#18$cherry1#=#5$choclate1#=#2' },
  ],
  // 17
  [
    { row: 'joker1$+$joker1$=$14' },
    { row: 'joker1$+$fishtank1$+$fishtank1$=$23' },
    { row: 'bicycle1$+$fishtank1$=$14' },
    { row: 'fishtank2$=$?' },
    { answer: '16' },
    { hint: 'joker1#=#7$fishtank2#=#16$bicycle1#=#6' },
  ],
  // 18
  [
    { row: 'boxinggloves1$+$boxinggloves1$=$14' },
    { row: 'boat2$+$boxinggloves1$=$15' },
    { row: 'boxinggloves1$+$jelly1$+$boat2$=$24' },
    { row: 'boat1$+$jelly1$=$?' },
    { answer: '13' },
    { hint: 'boxinggloves1#=#7$boat1#=#4$jelly1#=#9' },
  ],
  // 19
  [
    { row: 'basket1$+$basket1$=$6' },
    { row: 'book1$+$basket1$+$basket1$=$15' },
    { row: 'twowheeler1$x$basket2$=$6' },
    { row: 'book1$+$basket2$+$twowheeler1$=$?' },
    { answer: '16' },
    { hint: 'basket2#=#6$book1#=#9$twowheeler1#=#1' },
  ],
  // 20
  [
    { row: 'grapes2$+$grapes2$=$32' },
    { row: 'headphone3$+$headphone3$+$grapes1$=$38' },
    { row: 'makeupbrush1$-$grapes1$=$0' },
    { row: 'grapes1$+$makeupbrush1$=$?' },
    { answer: '16' },
    { hint: 'grapes1#=#8$headphone3#=#15$makeupbrush1#=#8' },
  ],
  // 21
  [
    { row: 'astronaut1$+$astronaut1$+$astronaut1$=$15' },
    { row: 'mushroom1$+$astronaut1$=$11' },
    { row: 'astronaut1$+$mushroom1$=$?' },
    { answer: '11' },
    { hint: 'astronaut1#=#5$mushroom1#=#6' },
  ],
  // 22
  [
    { row: 'jeep1$+$jeep1$+$jeep1$=$3' },
    { row: 'jeep1$+$postbox2$+$postbox1$x$jeep1$=$28' },
    { row: 'postbox2$+$jeep1$=$?' },
    { answer: '19' },
    { hint: 'jeep1#=#1$postbox2#=#18' },
  ],
  // 23
  [
    { row: 'snail1$+$snail1$+$snail2$=$12' },
    { row: 'snail2$+$dolphine1$=$12' },
    { row: 'dragonfruit1$x$snail1$=$21' },
    { row: 'dragonfruit1$+$dolphine1$=$?' },
    { answer: '13' },
    { hint: 'snail1#=#3$dolphine1#=#6$dragonfruit1#=#7' },
  ],
  // 24
  [
    { row: 'parrot1$+$parrot1$=$6' },
    { row: 'christmastree1$+$parrot1$=$4' },
    { row: 'jellyfish1$+$jellyfish1$+$parrot1$=$5' },
    { row: 'jellyfish1$+$christmastree1$+$parrot1$=$?' },
    { answer: '5' },
    { hint: 'parrot1#=#3$christmastree1#=#1' },
  ],
  // 25
  [
    { row: 'drum1$+$drum1$+$drum1$=$6' },
    { row: 'candle2$+$drum1$=$18' },
    { row: 'mirror2$x$drum2$=$48' },
    { row: 'drum1$+$mirror1$=$?' },
    { answer: '8' },
    { hint: 'drum1#=#2$candle2#=#16$mirror1#=#6' },
  ],
  // 26
  [
    { row: 'sandtimer2$+$sandtimer1$+$sandtimer1$=$44' },
    { row: 'bus1$x$sandtimer2$=$44' },
    { row: 'sandtimer1$+$bus1$=$?' },
    { answer: '13' },
    { hint: 'sandtimer1#=#11$bus1#=#2' },
  ],
  // 27
  [
    { row: 'grocerybag1$+$grocerybag2$+$grocerybag1$=$8' },
    { row: 'candycane2$+$grocerybag1$=$14' },
    { row: 'grocerybag1$+$grocerybag2$+$candycane1$=$?' },
    { answer: '12' },
    { hint: 'grocerybag1#=#2$candycane1#=#6' },
  ],
  // 28
  [
    { row: 'baby1$+$baby1$=$8' },
    { row: 'hamburger1$+$baby1$=$5' },
    { row: 'hamburger1$x$baby1$+$hamburger1$=$?' },
    { answer: '5' },
    { hint: 'baby1#=#4$hamburger1#=#1' },
  ],
  // 29
  [
    { row: 'lipstick2$+$lipstick1$=$9' },
    { row: 'dress1$+$lipstick1$=$13' },
    { row: 'dress1$+$dress1$-$lipstick1$=$?' },
    { answer: '17' },
    { hint: 'lipstick1#=#3$dress1#=#10' },
  ],
  // 30
  [
    { row: 'friedchicken1$+$friedchicken1$=$2' },
    { row: 'twowheeler1$+$friedchicken1$=$7' },
    { row: 'pillow1$x$pillow1$+$twowheeler1$=$106' },
    { row: 'twowheeler2$=$?' },
    { answer: '12' },
    { hint: 'friedchicken1#=#1$twowheeler2#=#12$pillow1#=#10' },
  ],
  // 31
  [
    { row: 'guava1$+$guava1$+$guava1$=$9' },
    { row: 'goat1$+$guava1$=$12' },
    { row: 'guava1$+$goat1$=$?' },
    { answer: '12' },
    { hint: 'guava1#=#3$goat1#=#9' },
  ],
  // 32
  [
    { row: 'bus2$+$bus1$+$bus2$=$60' },
    { row: 'duck1$x$bus1$=$48' },
    { row: 'duck2$+$bus1$=$?' },
    { answer: '20' },
    { hint: 'bus1#=#12$duck2#=#8' },
  ],
  // 33
  [
    { row: 'tumbler1$+$tumbler1$+$tumbler1$=$6' },
    { row: 'snail1$+$tumbler2$=$6' },
    { row: 'snail2$+$snail1$+$apple2$=$10' },
    { row: 'tumbler2$x$snail1$=$?' },
    { answer: '8' },
    { hint: 'tumbler2#=#4$snail1#=#2$apple2#=#4' },
  ],
  // 34
  [
    { row: 'panda1$+$panda1$=$12' },
    { row: 'strawberry1$x$panda1$+$strawberry1$=$63' },
    { row: 'panda1$+$strawberry2$=$?' },
    { answer: '24' },
    { hint: 'panda1#=#6$strawberry2#=#18' },
  ],
  // 35
  [
    { row: 'jug1$+$jug1$+$jug1$=$24' },
    { row: 'sodacan1$+$jug1$=$21' },
    { row: 'jug2$-$lemon1$+$jug1$=$23' },
    { row: 'sodacan1$+$jug2$=$?' },
    { answer: '29' },
    { hint: 'jug2#=#16$sodacan1#=#13' },
  ],
  // 36
  [
    { row: 'greenpea1$+$greenpea1$=$8' },
    { row: 'greenpea1$+$slipper1$=$10' },
    { row: 'slipper1$+$cookie1$x$slipper1$=$72' },
    { row: 'cookie1$+$slipper1$x$greenpea2$=$?' },
    { answer: '59' },
    { hint: 'greenpea2#=#8$slipper1#=#6$cookie1#=#11' },
  ],
  // 37
  [
    { row: 'ring1$+$ring1$=$4' },
    { row: 'dessert2$+$ring2$=$24' },
    { row: 'ring2$+$dessert1$+$ring1$=$?' },
    { answer: '16' },
    { hint: 'ring2#=#4$dessert1#=#10' },
  ],
  // 38
  [
    { row: 'cabbage1$+$cabbage1$=$16' },
    { row: 'cabbage1$+$cabbage1$x$lolypop1$=$56' },
    { row: 'lolypop2$=$?' },
    { answer: '12' },
    { hint: 'cabbage1#=#8$lolypop2#=#12' },
  ],
  // 39
  [
    { row: 'rocket1$+$rocket1$=$16' },
    { row: 'rocket1$+$pudding1$=$11' },
    { row: 'pudding2$=$?' },
    { answer: '6' },
    { hint: 'rocket1#=#8$pudding2#=#6' },
  ],
  // 40
  [
    { row: 'egg2$+$egg1$=$30' },
    { row: 'egg2$-$parachut1$+$egg1$=$28' },
    { row: 'parachut1$+$parachut1$x$egg1$=$?' },
    { answer: '22' },
    { hint: 'egg1#=#10$parachut1#=#2' },
  ],
  // 41
  [
    { row: 'teeth1$+$teeth1$=$10' },
    { row: 'teeth1$+$biriyani1$+$biriyani1$=$31' },
    { row: 'burger1$+$biriyani1$=$21' },
    { row: 'biriyani1$x$teeth1$=$?' },
    { answer: '65' },
    { hint: 'teeth1#=#5$biriyani1#=#13$burger1#=#8' },
  ],
  // 42
  [
    { row: 'suitcase1$+$suitcase1$+$suitcase1$=$33' },
    { row: 'santa1$+$suitcase1$=$16' },
    { row: 'suitcase1$+$santa2$+$piggybank1$=$33' },
    { row: 'suitcase1$x$santa1$=$?' },
    { answer: '55' },
    { hint: 'suitcase1#=#11$santa1#=#5$piggybank1#=#12' },
  ],
  // 43
  [
    { row: 'paint1$+$paint1$=$28' },
    { row: 'paint1$+$buffallo1$=$22' },
    { row: 'bottle1$x$paint1$x$bottle1$=$14' },
    { row: 'paint1$+$buffallo1$+$bottle1$=$?' },
    { answer: '23' },
    { hint: 'paint1#=#14$buffallo1#=#8' },
  ],
  // 44
  [
    { row: 'roseapple1$+$roseapple1$+$roseapple1$=$39' },
    { row: 'roseapple1$-$pumpkin1$=$9' },
    { row: 'pumpkin1$+$roseapple1$=$?' },
    { answer: '17' },
    { hint: 'roseapple1#=#13$pumpkin1#=#4' },
  ],
  // 45
  [
    { row: 'box1$+$box1$=$26' },
    { row: 'postbox3$+$box1$=$22' },
    { row: 'cottoncandy1$x$cottoncandy1$+$postbox3$=$10' },
    { row: 'postbox1$+$cottoncandy1$x$box1$=$?' },
    { answer: '16' },
    { hint: 'box1#=#13$postbox1#=#3$cottoncandy1#=#1' },
  ],
  // 46
  [
    { row: 'ball2$+$ball2$=$52' },
    { row: 'baby2$+$baby2$+$ball1$=$21' },
    { row: 'campfire1$+$ball2$=$31' },
    { row: 'ball1$+$campfire1$x$baby2$=$?' },
    { answer: '33' },
    { hint: 'ball1#=#13$baby2#=#4$campfire1#=#5' },
  ],
  // 47
  [
    { row: 'house2$+$house1$=$9' },
    { row: 'house2$+$bicycle2$+$bicycle1$=$33' },
    { row: 'watermelon4$x$bicycle1$=$108' },
    { row: 'watermelon4$=$?' },
    { answer: '12' },
    { hint: 'house2#=#6$bicycle2#=#18$watermelon4#=#12' },
  ],
  // 48
  [
    { row: 'slipper1$+$slipper1$=$18' },
    { row: 'slipper1$+$slipper1$-$yogurt2$=$10' },
    { row: 'ladybug1$x$yogurt1$=$56' },
    { row: 'slipper1$+$yogurt1$+$ladybug1$=$?' },
    { answer: '27' },
    { hint: 'slipper1#=#9$yogurt1#=#4$ladybug1#=#14' },
  ],
  // 49
  [
    { row: 'cheese2$+$cheese1$=$33' },
    { row: 'cheese2$+$cheese1$x$auto1$=$121' },
    { row: 'pumpkin1$x$cheese1$=$44' },
    { row: 'auto1$+$cheese2$+$pumpkin1$=$?' },
    { answer: '35' },
    { hint: 'cheese2#=#22$auto1#=#9$pumpkin1#=#4' },
  ],
  // 50
  [
    { row: 'cherry1$+$cherry1$+$cherry1$=$45' },
    { row: 'garlic2$+$cherry1$=$47' },
    { row: 'teacup1$+$cherry1$=$24' },
    { row: 'teacup1$x$teacup1$=$?' },
    { answer: '81' },
    { hint: 'cherry1#=#15$garlic2#=#32$teacup1#=#9' },
  ],
  // 51
  [
    { row: 'giraffee1$+$giraffee3$=$8' },
    { row: 'flowerpot2$+$flowerpot1$+$giraffee1$=$17' },
    { row: 'honeybee1$x$honeybee1$-$giraffee1$=$142' },
    { row: 'giraffee3$=$?' },
    { answer: '6' },
    { hint: 'giraffee3#=#6$flowerpot2#=#10$honeybee1#=#12' },
  ],
  // 52
  [
    { row: 'bell3$+$bell2$=$80' },
    { row: 'bell2$+$amla1$+$amla1$=$60' },
    { row: 'bell3$x$kite1$=$96' },
    { row: 'bell2$=$?' },
    { answer: '32' },
    { hint: 'bell2#=#32$amla1#=#14$kite1#=#2' },
  ],
  // 53
  [
    { row: 'yellowcapcicum1$+$yellowcapcicum1$=$6' },
    { row: 'yellowcapcicum1$+$garlic1$x$garlic1$=$84' },
    { row: 'juice2$+$garlic1$x$juice2$=$60' },
    { row: 'juice2$+$garlic1$=$?' },
    { answer: '15' },
    { hint: 'yellowcapcicum1#=#3$garlic1#=#9$juice2#=#6' },
  ],
  // 54
  [
    { row: 'yellowcapcicum1$+$yellowcapcicum1$=$10' },
    { row: 'yellowcapcicum1$+$mirror2$+$yellowcapcicum1$=$14' },
    { row: 'greenpea1$x$greenpea1$-$mirror2$=$77' },
    { row: 'yellowcapcicum1$+$mirror2$=$?' },
    { answer: '9' },
    { hint: 'yellowcapcicum1#=#5$mirror2#=#4$greenpea1#=#9' },
  ],
  // 55
  [
    { row: 'umbrella1$+$umbrella1$=$32' },
    { row: 'biriyani1$+$umbrella1$=$20' },
    { row: 'cheese1$+$cheese1$+$umbrella1$=$44' },
    { row: 'cheese1$+$umbrella1$x$biriyani1$=$?' },
    { answer: '78' },
    { hint: 'umbrella1#=#16$biriyani1#=#4$cheese1#=#14' },
  ],
  // 56
  [
    { row: 'rocket2$+$rocket1$=$15' },
    { row: 'blushkit1$+$rocket2$=$23' },
    { row: 'blushkit1$x$pencil2$x$pencil1$=$26' },
    { row: 'rocket1$+$pencil3$+$blushkit1$=$?' },
    { answer: '21' },
    { hint: 'rocket1#=#5$blushkit1#=#13$pencil3#=#3' },
  ],
  // 57
  [
    { row: 'squril1$+$squril2$+$squril2$=$10' },
    { row: 'squril2$+$mango2$=$14' },
    { row: 'almond1$+$mango3$=$19' },
    { row: 'almond1$-$squril1$x$squril1$=$?' },
    { answer: '0' },
    { hint: 'squril1#=#2$mango2#=#10$almond1#=#4' },
  ],
  // 58
  [
    { row: 'tumbler2$+$tumbler2$=$12' },
    { row: 'honeybee1$x$tumbler2$=$18' },
    { row: 'lipstick2$+$lipstick1$x$tumbler1$=$30' },
    { row: 'honeybee2$+$tumbler2$=$?' },
    { answer: '12' },
    { hint: 'tumbler2#=#6$honeybee2#=#6$lipstick2#=#12' },
  ],
  // 59
  [
    { row: 'orange3$+$orange2$+$orange2$=$5' },
    { row: 'fishtank2$+$orange1$=$6' },
    { row: 'fishtank1$x$honeybee1$+$orange1$=$22' },
    { row: 'fishtank2$=$?' },
    { answer: '4' },
    { hint: 'orange3#=#3$fishtank2#=#4$honeybee1#=#10' },
  ],
  // 60
  [
    { row: 'guava1$+$guava1$=$18' },
    { row: 'coconut1$x$guava1$+$coconut2$=$114' },
    { row: 'watch1$-$coconut1$=$1' },
    { row: 'watch1$+$guava1$+$coconut1$=$?' },
    { answer: '34' },
    { hint: 'guava1#=#9$coconut1#=#12$watch1#=#13' },
  ],
  // 61
  [
    { row: 'fox1$+$fox1$=$14' },
    { row: 'fox1$x$beetroot1$=$63' },
    { row: 'pencil3$x$pencil1$+$fox1$=$19' },
    { row: 'pencil3$+$beetroot1$+$fox1$=$?' },
    { answer: '22' },
    { hint: 'fox1#=#7$beetroot1#=#9$pencil3#=#6' },
  ],
  // 62
  [
    { row: 'grapes2$+$grapes2$+$grapes1$=$85' },
    { row: 'grapes1$-$monkey1$=$10' },
    { row: 'car1$x$monkey1$=$28' },
    { row: 'car1$x$monkey1$+$grapes2$=$?' },
    { answer: '62' },
    { hint: 'grapes2#=#34$monkey1#=#7$car1#=#4' },
  ],
  // 63
  [
    { row: 'dove1$+$dove2$+$dove3$=$6' },
    { row: 'chilly1$x$dove3$=$24' },
    { row: 'dove1$x$bell1$=$15' },
    { row: 'chilly1$+$bell3$+$dove3$=$?' },
    { answer: '56' },
    { hint: 'dove3#=#3$chilly1#=#8$bell3#=#45' },
  ],
  // 64
  [
    { row: 'shell1$+$scatter1$x$bird1$=$119' },
    { row: 'bird1$+$bird1$=$18' },
    { row: 'bird1$+$shell2$=$13' },
    { row: 'shell2$=$?' },
    { answer: '4' },
    { hint: 'bird1#=#9$shell2#=#4$scatter1#=#13' },
  ],
  // 65
  [
    { row: 'jelly2$+$jelly1$+$jelly2$=$5' },
    { row: 'jelly1$+$tomatto1$=$14' },
    { row: 'clock1$+$clock2$-$jelly1$=$44' },
    { row: 'clock1$x$jelly2$=$?' },
    { answer: '30' },
    { hint: 'jelly2#=#2$tomatto1#=#13$clock1#=#15' },
  ],
  // 66
  [
    { row: 'train1$+$train1$=$20' },
    { row: 'pot1$x$pot1$-$train1$=$71' },
    { row: 'pot1$+$train1$+$brinjal1$=$26' },
    { row: 'brinjal1$+$tourch1$=$16' },
    { row: 'pot1$+$tourch1$x$brinjal1$=$?' },
    { answer: '72' },
    { hint: 'train1#=#10$pot1#=#9$brinjal1#=#7' },
  ],
  // 67
  [
    { row: 'chefhat2$+$chefhat1$+$chefhat1$=$4' },
    { row: 'jug2$x$chefhat2$=$24' },
    { row: 'lemon1$x$jug2$=$24' },
    { row: 'jug2$=$?' },
    { answer: '12' },
    { hint: 'chefhat2#=#2$jug2#=#12$lemon1#=#2' },
  ],
  // 68
  [
    { row: 'frenchfries1$+$frenchfries1$=$18' },
    { row: 'boat2$+$boat1$x$frenchfries2$=$80' },
    { row: 'frenchfries1$+$beetroot1$+$beetroot1$=$47' },
    { row: 'frenchfries1$x$boat2$=$?' },
    { answer: '72' },
    { hint: 'frenchfries1#=#9$boat2#=#8$beetroot1#=#19' },
  ],
  // 69
  [
    { row: 'candycane1$+$candycane2$+$candycane1$=$16' },
    { row: 'candycane1$-$bird1$+$candycane2$=$9' },
    { row: 'bird1$x$star2$=$6' },
    { row: 'star3$+$candycane1$=$?' },
    { answer: '7' },
    { hint: 'candycane1#=#4$bird1#=#3$star3#=#3' },
  ],
  // 70
  [
    { row: 'cat1$+$cat1$+$cat2$=$4' },
    { row: 'cat1$+$cucumber2$=$7' },
    { row: 'cat2$+$kiwi1$x$cucumber1$=$44' },
    { row: 'kiwi1$x$cucumber1$=$?' },
    { answer: '42' },
    { hint: 'cat1#=#1$cucumber1#=#3$kiwi1#=#14' },
  ],
  // 71
  [
    { row: 'cat2$+$cat2$+$cat2$=$120' },
    { row: 'bus1$-$cat1$+$bus2$=$40' },
    { row: 'giraffee3$x$cat2$=$120' },
    { row: 'cat1$+$giraffee3$=$?' },
    { answer: '23' },
    { hint: 'cat1#=#20$bus1#=#20$giraffee3#=#3' },
  ],
  // 72
  [
    { row: 'jackfruit1$x$jackfruit1$x$popcorn1$=$68' },
    { row: 'popcorn1$+$popcorn1$=$34' },
    { row: 'popcorn1$+$makeupbrush1$+$popcorn1$=$49' },
    { row: 'popcorn1$=$?' },
    { answer: '17' },
    { hint: 'popcorn1#=#17$jackfruit1#=#2$makeupbrush1#=#15' },
  ],
  // 73
  [
    { row: 'cone2$+$cone1$+$cone1$=$52' },
    { row: 'dolphine1$+$dolphine1$+$cone1$=$21' },
    { row: 'apple1$-$dolphine2$=$9' },
    { row: 'dolphine1$x$apple1$=$?' },
    { answer: '68' },
    { hint: 'cone2#=#26$dolphine1#=#4$apple1#=#17' },
  ],
  // 74
  [
    { row: 'box1$+$box1$=$12' },
    { row: 'drum1$x$box1$x$drum1$=$150' },
    { row: 'spoon1$+$drum2$x$drum2$=$114' },
    { row: 'spoon1$+$drum1$=$?' },
    { answer: '19' },
    { hint: 'box1#=#6$drum1#=#5$spoon1#=#14' },
  ],
  // 75
  [
    { row: 'cheese1$+$cheese1$+$cheese2$=$76' },
    { row: 'cheese1$+$cake1$-$cheese2$=$1' },
    { row: 'cheese2$x$kiwi1$=$114' },
    { row: 'cheese2$+$cake1$=$?' },
    { answer: '58' },
    { hint: 'cheese2#=#38$cake1#=#20$kiwi1#=#3' },
  ],
  // 76
  [
    { row: 'zebra1$+$zebra1$+$zebra1$=$18' },
    { row: 'orange3$x$zebra1$+$orange1$=$80' },
    { row: 'zebra1$x$helicopter1$=$90' },
    { row: 'orange2$=$?' },
    { answer: '4' },
    { hint: 'zebra1#=#6$orange2#=#4$helicopter1#=#15' },
  ],
  // 77
  [
    { row: 'strawberry1$+$strawberry1$=$8' },
    { row: 'fishtank3$+$strawberry1$+$strawberry2$=$39' },
    { row: 'almond1$-$strawberry2$=$3' },
    { row: 'strawberry1$x$almond1$+$fishtank3$=$?' },
    { answer: '71' },
    { hint: 'strawberry1#=#4$fishtank3#=#27$almond1#=#11' },
  ],
  // 78
  [
    { row: 'broccoli1$+$broccoli1$+$broccoli2$=$80' },
    { row: 'broccoli2$+$starfish1$x$broccoli1$=$100' },
    { row: 'rat1$x$broccoli2$=$80' },
    { row: 'starfish1$+$rat2$=$?' },
    { answer: '7' },
    { hint: 'broccoli1#=#20$starfish1#=#3$rat2#=#4' },
  ],
  // 79
  [
    { row: 'bear2$+$bear2$+$bear2$=$48' },
    { row: 'bear2$+$lychee1$=$21' },
    { row: 'radio1$x$lychee1$x$radio1$=$80' },
    { row: 'bear2$=$?' },
    { answer: '16' },
    { hint: 'bear2#=#16$lychee1#=#5$radio1#=#4' },
  ],
  // 80
  [
    { row: 'turkey1$+$turkey1$+$turkey2$=$68' },
    { row: 'turkey1$-$elephant1$=$3' },
    { row: 'jelly2$+$turkey1$+$elephant1$=$43' },
    { row: 'jelly1$x$elephant1$=$?' },
    { answer: '84' },
    { hint: 'turkey1#=#17$elephant1#=#14$jelly1#=#6' },
  ],
  // 81
  [
    { row: 'parachut1$+$parachut1$=$36' },
    { row: 'greenpea1$x$parachut1$+$greenpea1$=$95' },
    { row: 'greenpea1$x$cucumbergreenpea1$+$cucumber2$=$53' },
    { row: 'greenpea2$+$cucumber2$=$?' },
    { answer: '18' },
    { hint: 'parachut1#=#18$greenpea2#=#10$cucumber2#=#8' },
  ],
  // 82
  [
    { row: 'camera1$+$camera1$-$waterdrop1$=$1' },
    { row: 'broccoli2$x$camera1$=$10' },
    { row: 'camera1$+$camera1$+$camera1$=$3' },
    { row: 'broccoli1$+$camera1$=$?' },
    { answer: '6' },
    { hint: 'camera1#=#1$waterdrop1#=#1$broccoli1#=#5' },
  ],
  // 83
  [
    { row: 'tiger1$+$tiger1$=$16' },
    { row: 'broccoli1$+$tiger2$+$tiger2$=$43' },
    { row: 'tiger2$-$milk2$x$milk1$=$14' },
    { row: 'milk2$x$tiger2$+$broccoli2$=$?' },
    { answer: '54' },
    { hint: 'tiger2#=#16$broccoli2#=#22$milk2#=#2' },
  ],
  // 84
  [
    { row: 'carrot1$+$helicopter1$=$28' },
    { row: 'helicopter1$+$helicopter1$=$12' },
    { row: 'helicopter1$+$telephone1$x$carrot2$=$94' },
    { row: 'helicopter1$+$carrot1$x$telephone1$=$?' },
    { answer: '50' },
    { hint: 'helicopter1#=#6$carrot1#=#22$telephone1#=#2' },
  ],
  // 85
  [
    { row: 'fridge1$+$fridge2$=$12' },
    { row: 'tumbler2$x$fridge1$-$tumbler2$=$36' },
    { row: 'tumbler1$+$pineapple1$=$7' },
    { row: 'fridge2$+$pineapple1$x$tumbler1$=$?' },
    { answer: '14' },
    { hint: 'fridge2#=#8$tumbler1#=#6$pineapple1#=#1' },
  ],
  // 86
  [
    { row: 'mushroom1$+$mushroom1$+$mushroom2$=$20' },
    { row: 'mushroom1$+$doll1$=$21' },
    { row: 'bucket1$x$mushroom2$+$mushroom2$=$150' },
    { row: 'mushroom2$=$?' },
    { answer: '10' },
    { hint: 'mushroom2#=#10$doll1#=#16$bucket1#=#14' },
  ],
  // 87
  [
    { row: 'bag1$+$bag1$=$24' },
    { row: 'lychee1$x$lychee1$+$bag1$=$13' },
    { row: 'twowheeler1$-$lychee1$=$10' },
    { row: 'lychee1$+$twowheeler2$x$bag1$=$?' },
    { answer: '265' },
    { hint: 'bag1#=#12$lychee1#=#1$twowheeler2#=#22' },
  ],
  // 88
  [
    { row: 'ducktoy1$+$ducktoy1$+$ducktoy1$=$24' },
    { row: 'headphone2$-$ducktoy1$=$26' },
    { row: 'fish1$x$headphone3$+$ducktoy1$=$59' },
    { row: 'ducktoy1$+$fish1$=$?' },
    { answer: '9' },
    { hint: 'ducktoy1#=#8$headphone2#=#34$fish1#=#1' },
  ],
  // 89
  [
    { row: 'cactus1$+$cactus2$+$cactus2$=$50' },
    { row: 'apple2$x$cactus1$=$140' },
    { row: 'cactus1$x$sandtimer2$+$sandtimer2$=$66' },
    { row: 'cactus1$+$apple2$=$?' },
    { answer: '24' },
    { hint: 'cactus1#=#10$apple2#=#14$sandtimer2#=#6' },
  ],
  // 90
  [
    { row: 'strawberry3$+$strawberry3$+$strawberry1$=$7' },
    { row: 'popcorn1$x$strawberry3$+$strawberry3$=$72' },
    { row: 'egg2$x$popcorn1$=$92' },
    { row: 'strawberry1$+$popcorn1$-$egg1$=$?' },
    { answer: '22' },
    { hint: 'strawberry1#=#1$popcorn1#=#23$egg1#=#2' },
  ],
  // 91
  [
    { row: 'headphone2$+$headphone1$=$57' },
    { row: 'giraffee1$+$headphone3$x$giraffee1$=$116' },
    { row: 'giraffee3$x$ketchup1$=$6' },
    { row: 'giraffee3$+$ketchup1$+$headphone3$=$?' },
    { answer: '64' },
    { hint: 'headphone3#=#57$giraffee3#=#6$ketchup1#=#1' },
  ],
  // 92
  [
    { row: 'cucumber1$+$cucumber2$-$fox1$=$51' },
    { row: 'fox1$+$fox1$=$12' },
    { row: 'cucumber1$x$pillow1$+$pillow1$=$120' },
    { row: 'cucumber2$=$?' },
    { answer: '38' },
    { hint: 'fox1#=#6$cucumber2#=#38$pillow1#=#6' },
  ],
  // 93
  [
    { row: 'papaya2$+$papaya1$=$21' },
    { row: 'honeybee2$+$honeybee2$+$ducktoy1$=$38' },
    { row: 'papaya2$x$ducktoy1$=$28' },
    { row: 'papaya2$=$?' },
    { answer: '14' },
    { hint: 'papaya2#=#14$ducktoy1#=#2$honeybee2#=#18' },
  ],
  // 94
  [
    { row: 'train1$+$train1$+$train1$=$69' },
    { row: 'train1$x$watch1$=$69' },
    { row: 'ice1$x$ice1$-$watch1$=$13' },
    { row: 'watch2$=$?' },
    { answer: '6' },
    { hint: 'train1#=#23$watch2#=#6$ice1#=#4' },
  ],
  // 95
  [
    { row: 'banana1$+$banana1$+$banana1$=$72' },
    { row: 'juice1$x$juice1$x$banana1$=$24' },
    { row: 'juice1$+$sandwich1$=$6' },
    { row: 'banana1$+$juice2$+$sandwich1$=$?' },
    { answer: '31' },
    { hint: 'banana1#=#24$juice2#=#2$sandwich1#=#5' },
  ],
  // 96
  [
    { row: 'milkshake1$+$milkshake1$=$2' },
    { row: 'coconut1$-$coconut2$x$milkshake1$=$1' },
    { row: 'dustbin1$+$milkshake1$=$16' },
    { row: 'dustbin2$=$?' },
    { answer: '30' },
    { hint: 'milkshake1#=#1$coconut1#=#2$dustbin2#=#30' },
  ],
  // 97
  [
    { row: 'cottoncandy1$+$cottoncandy1$=$28' },
    { row: 'milkshake1$+$cottoncandy1$+$milkshake1$=$34' },
    { row: 'biriyani2$+$biriyani1$+$cottoncandy1$=$26' },
    { row: 'milkshake1$x$cottoncandy1$x$biriyani1$=$?' },
    { answer: '560' },
    { hint: 'cottoncandy1#=#14$milkshake1#=#10$biriyani1#=#4' },
  ],
  // 98
  [
    { row: 'fishfry1$x$fishfry1$=$1' },
    { row: 'guava1$/$fishfry1$=$12' },
    { row: 'piggybank1$-$guava1$+$piggybank1$=$22' },
    { row: 'fishfry1$+$piggybank1$+$guava1$=$?' },
    { answer: '30' },
    { hint: 'fishfry1#=#1$guava1#=#12$piggybank1#=#17' },
  ],
  // 99
  [
    { row: 'ballcapsicum1$x$yellowcapcicum1$+$yellowcapcicum1$=$108' },
    { row: 'jellyfish1$+$jellyfish1$=$4' },
    { row: 'ball2$+$jellyfish1$x$ball1$=$44' },
    { row: 'ball1$+$jellyfish1$=$?' },
    { answer: '13' },
    { hint: 'jellyfish1#=#2$ball1#=#11$yellowcapcicum1#=#6' },
  ],
  // 100
  [
    { row: 'candle2$+$jeep2$x$jeep2$=$36' },
    { row: 'blushkit1$x$blushkit1$+$blushkit1$=$30' },
    { row: 'candle2$-$blushkit1$=$15' },
    { row: 'jeep1$+$blushkit1$+$candle1$=$?' },
    { answer: '17' },
    { hint: 'blushkit1#=#5$candle1#=#10$jeep1#=#2' },
  ],
  // 101
  [
    { row: 'juice1$+$butterfly1$+$butterfly1$=$28' },
    { row: 'bag1$+$bag1$=$50' },
    { row: 'juice2$+$juice2$x$bag1$=$104' },
    { row: 'butterfly2$=$?' },
    { answer: '26' },
    { hint: 'bag1#=#25$juice2#=#4$butterfly2#=#26' },
  ],
  // 102
  [
    { row: 'rat2$+$rat1$=$75' },
    { row: 'dove1$-$rat1$=$1' },
    { row: 'snowman1$x$snowman1$+$dove1$=$35' },
    { row: 'rat1$+$snowman1$x$dove3$=$?' },
    { answer: '259' },
    { hint: 'rat1#=#25$dove3#=#78$snowman1#=#3' },
  ],
  // 103
  [
    { row: 'bell3$+$bell2$+$bell2$=$49' },
    { row: 'scatter1$+$bell2$=$26' },
    { row: 'onion1$+$bell3$x$bell1$=$150' },
    { row: 'onion1$x$bell1$=$?' },
    { answer: '21' },
    { hint: 'bell1#=#7$scatter1#=#12$onion1#=#3' },
  ],
  // 104
  [
    { row: 'watch2$+$watch2$=$96' },
    { row: 'watch1$+$sun1$x$sun1$=$28' },
    { row: 'sandwich2$-$sun1$+$watch2$=$58' },
    { row: 'sandwich2$x$watch1$+$sun1$=$?' },
    { answer: '290' },
    { hint: 'watch1#=#24$sun1#=#2$sandwich2#=#12' },
  ],
  // 105
  [
    { row: 'popcorn1$+$popcorn1$+$popcorn1$=$57' },
    { row: 'tiger1$+$popcorn1$=$32' },
    { row: 'popcorn1$-$mushroom1$x$mushroom2$=$1' },
    { row: 'tiger2$+$mushroom1$=$?' },
    { answer: '29' },
    { hint: 'popcorn1#=#19$tiger2#=#26$mushroom1#=#3' },
  ],
  // 106
  [
    { row: 'onion1$+$onion1$+$onion1$=$69' },
    { row: 'onion1$+$lion1$=$26' },
    { row: 'quail1$x$lion1$+$lion1$=$15' },
    { row: 'lion1$x$lion1$x$quail1$=$?' },
    { answer: '36' },
    { hint: 'onion1#=#23$lion1#=#3$quail1#=#4' },
  ],
  // 107
  [
    { row: 'sun1$+$sun1$=$16' },
    { row: 'sun1$x$christmastree1$-$sun1$=$0' },
    { row: 'zebra1$+$zebra1$+$sun1$=$14' },
    { row: 'christmastree1$+$sun1$=$?' },
    { answer: '9' },
    { hint: 'sun1#=#8$christmastree1#=#1$zebra1#=#3' },
  ],
  // 108
  [
    { row: 'cashewfruit2$+$cashewfruit1$+$cashewfruit2$=$15' },
    { row: 'lolypop1$x$cashewfruit2$=$114' },
    { row: 'lolypop2$-$majiclamp1$+$cashewfruit1$=$22' },
    { row: 'cashewfruit1$+$lolypop1$x$majiclamp1$=$?' },
    { answer: '364' },
    { hint: 'cashewfruit1#=#3$lolypop1#=#19$majiclamp1#=#19' },
  ],
  // 109
  [
    { row: 'santaclaushat1$+$santaclaushat1$=$36' },
    { row: 'wallet1$x$wallet2$+$santaclaushat1$=$146' },
    { row: 'wallet2$+$suitcase1$+$wallet2$=$47' },
    { row: 'wallet1$x$wallet1$=$?' },
    { answer: '64' },
    { hint: 'santaclaushat1#=#18$wallet1#=#8$suitcase1#=#15' },
  ],
  // 110
  [
    { row: 'spinner1$+$spinner1$+$spinner1$=$18' },
    { row: 'sandtimer1$+$spinner1$=$9' },
    { row: 'goat2$x$sandtimer2$+$goat2$=$140' },
    { row: 'goat2$+$sandtimer2$x$spinner1$=$?' },
    { answer: '56' },
    { hint: 'spinner1#=#6$sandtimer2#=#6$goat2#=#20' },
  ],
  // 111
  [
    { row: 'penquin2$+$penquin2$=$36' },
    { row: 'penquin1$+$penquin2$x$clock1$=$63' },
    { row: 'cat1$-$clock1$+$cat2$=$21' },
    { row: 'penquin2$=$?' },
    { answer: '18' },
    { hint: 'penquin2#=#18$clock1#=#3$cat1#=#8' },
  ],
  // 112
  [
    { row: 'butterfly1$x$butterfly1$=$49' },
    { row: 'joker1$-$butterfly1$=$6' },
    { row: 'tv1$+$butterfly2$x$butterfly1$=$114' },
    { row: 'tv1$+$joker1$+$butterfly2$=$?' },
    { answer: '43' },
    { hint: 'butterfly2#=#14$joker1#=#13$tv1#=#16' },
  ],
  // 113
  [
    { row: 'grapes2$=$34' },
    { row: 'flowerpot2$x$grapes2$=$68' },
    { row: 'flowerpot1$+$omelete2$+$omelete1$=$43' },
    { row: 'omelete1$/$flowerpot1$+$grapes2$=$?' },
    { answer: '48' },
    { hint: 'grapes2#=#34$flowerpot1#=#1$omelete1#=#14' },
  ],
  // 114
  [
    { row: 'pineapple1$+$pineapple1$=$28' },
    { row: 'pineapplecat1$-$cat1$+$cat2$=$24' },
    { row: 'pencil1$x$cat2$+$pencil1$=$55' },
    { row: 'pencil3$x$pencil1$+$pineapplecat1$=$?' },
    { answer: '94' },
    { hint: 'pineapple1#=#14$cat1#=#5$pencil3#=#15' },
  ],
  // 115
  [
    { row: 'shell2$+$shell2$+$shell1$=$60' },
    { row: 'jellyfish1$+$jellyfish1$x$shell2$=$150' },
    { row: 'shell2$+$sandwich1$=$50' },
    { row: 'shell1$x$jellyfish1$=$?' },
    { answer: '72' },
    { hint: 'shell1#=#12$jellyfish1#=#6$sandwich1#=#26' },
  ],
  // 116
  [
    { row: 'almond2$=$104' },
    { row: 'almond2$+$hairdryer2$+$hairdryer2$=$108' },
    { row: 'almond2$-$chick1$=$90' },
    { row: 'hairdryer2$x$almond1$+$chick1$=$?' },
    { answer: '66' },
    { hint: 'almond1#=#26$hairdryer2#=#2$chick1#=#14' },
  ],
  // 117
  [
    { row: 'boxinggloves3$+$boxinggloves3$+$boxinggloves3$=$135' },
    { row: 'peacock1$x$seahorse1$=$13' },
    { row: 'seahorse1$+$boxinggloves3$x$seahorse2$=$91' },
    { row: 'boxinggloves3$+$peacock1$+$seahorse2$=$?' },
    { answer: '60' },
    { hint: 'boxinggloves3#=#45$seahorse2#=#2$peacock1#=#13' },
  ],
  // 118
  [
    { row: 'greenpea2$x$telephone2$=$104' },
    { row: 'telephone2$-$chefhat2$+$telephone1$=$62' },
    { row: 'chefhat2$+$chefhat2$x$chefhat1$=$144' },
    { row: 'chefhat1$+$greenpea1$=$?' },
    { answer: '9' },
    { hint: 'chefhat1#=#8$telephone2#=#52$greenpea1#=#1' },
  ],
  // 119
  [
    { row: 'fishtank3$+$fishtank3$=$144' },
    { row: 'fishtank1$+$fishtank3$+$biriyani2$=$104' },
    { row: 'dove3$x$dove2$+$fishtank2$=$144' },
    { row: 'fishtank2$=$?' },
    { answer: '48' },
    { hint: 'fishtank2#=#48$biriyani2#=#8$dove3#=#12' },
  ],
  // 120
  [
    { row: 'lipstick1$+$lipstick1$+$lipstick2$=$72' },
    { row: 'lipstick1$+$lipstick2$-$yogurt1$=$51' },
    { row: 'lipstick2$+$omelete1$=$55' },
    { row: 'yogurt1$x$yogurt1$x$yogurt2$=$?' },
    { answer: '54' },
    { hint: 'lipstick1#=#18$yogurt1#=#3$omelete1#=#19' },
  ],
  // 121
  [
    { row: 'pencil3$x$pencil1$=$12' },
    { row: 'book1$+$book1$x$pencil2$=$110' },
    { row: 'juice2$/$pencil2$+$pencil1$=$7' },
    { row: 'pencil1$+$juice2$=$?' },
    { answer: '22' },
    { hint: 'pencil1#=#2$book1#=#22$juice2#=#20' },
  ],
  // 122
  [
    { row: 'radio1$+$radio1$=$40' },
    { row: 'tomatto1$x$tomatto2$-$radio1$=$78' },
    { row: 'lion1$+$lion1$x$tomatto1$=$112' },
    { row: 'radio1$+$lion1$+$tomatto2$=$?' },
    { answer: '48' },
    { hint: 'radio1#=#20$tomatto2#=#14$lion1#=#14' },
  ],
  // 123
  [
    { row: 'cake1$+$cake1$+$cake1$=$6' },
    { row: 'cake1$+$auto1$=$25' },
    { row: 'cake1$-$chick1$+$cake1$=$2' },
    { row: 'auto1$x$auto1$=$?' },
    { answer: '529' },
    { hint: 'cake1#=#2$auto1#=#23$chick1#=#2' },
  ],
  // 124
  [
    { row: 'cone2$+$cone2$+$cone1$=$100' },
    { row: 'pizza1$x$pizza1$+$cone2$=$104' },
    { row: 'coneegg1$+$cone2$x$egg1$=$61' },
    { row: 'egg1$+$pizza1$=$?' },
    { answer: '9' },
    { hint: 'cone2#=#40$pizza1#=#8$egg1#=#1' },
  ],
  // 125
  [
    { row: 'dumbbell1$x$boat1$-$boat2$=$0' },
    { row: 'boat1$+$boat2$=$72' },
    { row: 'camera1$x$boat2$+$camera1$=$98' },
    { row: 'camera1$+$boat2$+$dumbbell1$=$?' },
    { answer: '52' },
    { hint: 'boat2#=#48$camera1#=#2$dumbbell1#=#2' },
  ],
  // 126
  [
    { row: 'donut1$+$donut1$+$donut1$=$63' },
    { row: 'donut1$x$monkey1$x$monkey1$=$21' },
    { row: 'donut1$-$amla1$=$1' },
    { row: 'donut1$+$monkey1$+$amla1$=$?' },
    { answer: '42' },
    { hint: 'donut1#=#21$monkey1#=#1$amla1#=#20' },
  ],
  // 127
  [
    { row: 'astronaut1$x$balloon2$=$36' },
    { row: 'balloon2$+$balloon2$+$balloon1$=$7' },
    { row: 'zebra2$+$zebra2$+$zebra1$x$balloon1$=$145' },
    { row: 'astronaut1$+$balloon1$=$?' },
    { answer: '13' },
    { hint: 'balloon1#=#1$astronaut1#=#12$zebra2#=#58' },
  ],
  // 128
  [
    { row: 'dessert1$+$dessert1$=$60' },
    { row: 'dessert2$x$deer2$+$deer2$=$122' },
    { row: 'dessert2$-$dessert1$+$rabbit1$=$58' },
    { row: 'dessert2$=$?' },
    { answer: '60' },
    { hint: 'dessert2#=#60$deer2#=#2$rabbit1#=#28' },
  ],
  // 129
  [
    { row: 'basket2$+$basket2$=$112' },
    { row: 'basket1$x$drum1$+$drum1$=$87' },
    { row: 'cashewfruit1$x$drum1$/$drum2$=$11' },
    { row: 'drum1$+$basket2$+$cashewfruit1$=$?' },
    { answer: '81' },
    { hint: 'basket2#=#56$drum1#=#3$cashewfruit1#=#22' },
  ],
  // 130
  [
    { row: 'friedchicken1$+$friedchicken1$+$car1$=$35' },
    { row: 'car1$x$doll1$+$car1$=$124' },
    { row: 'car1$+$car1$=$62' },
    { row: 'doll1$x$car1$-$friedchicken1$=$?' },
    { answer: '91' },
    { hint: 'car1#=#31$doll1#=#3$friedchicken1#=#2' },
  ],
  // 131
  [
    { row: 'cone1$x$ring1$=$62' },
    { row: 'chick1$+$chick1$+$chick1$+$chick1$=$124' },
    { row: 'ring1$-$chick1$+$ring2$=$62' },
    { row: 'ring1$+$cone1$x$chick1$=$?' },
    { answer: '93' },
    { hint: 'chick1#=#31$ring1#=#31$cone1#=#2' },
  ],
  // 132
  [
    { row: 'mirror2$+$mirror2$+$mirror1$=$25' },
    { row: 'tourch1$+$tourch1$x$mirror2$=$143' },
    { row: 'mirror1$x$house1$=$130' },
    { row: 'mirror2$+$mirror2$x$shell1$=$100' },
    { row: 'mirror2$+$house2$=$?' },
    { answer: '62' },
    { hint: 'mirror2#=#10$shell1#=#9$tourch1#=#13$house2#=#52' },
  ],
  // 133
  [
    { row: 'train1$+$train1$=$12' },
    { row: 'train1$+$boat1$-$boat2$=$3' },
    { row: 'dora1$x$train1$x$train1$=$36' },
    { row: 'boat2$+$dora1$+$train1$=$?' },
    { answer: '13' },
    { hint: 'train1#=#6$boat2#=#6$dora1#=#1' },
  ],
  // 134
  [
    { row: 'balloon2$+$balloon1$=$104' },
    { row: 'dear1$+$dear1$/$balloon1$=$27' },
    { row: 'dragonfruit2$+$deer2$x$dragonfruit2$=$53' },
    { row: 'dragonfruit2$+$deer2$-$balloon1$=$?' },
    { answer: '27' },
    { hint: 'balloon1#=#26$deer2#=#52$dragonfruit2#=#1' },
  ],
  // 135
  [
    { row: 'friedchicken1$+$pineapple1$+$corn1$=$42' },
    { row: 'amla1$x$corn1$+$pineapple1$=$92' },
    { row: 'pineapple1$+$pineapple1$=$24' },
    { row: 'pineapple1$x$corn1$=$96' },
    { row: 'friedchicken1$=$?' },
    { answer: '22' },
    { hint: 'pineapple1#=#12$corn1#=#8$friedchicken1#=#22' },
  ],
  // 136
  [
    { row: 'headphone1$+$speaker1$x$speaker1$=$13' },
    { row: 'headphone1$+$headphone2$x$headphone3$=$100' },
    { row: 'headphone3$-$teethheadphone1$+$headphone3$=$18' },
    { row: 'speaker1$+$headphone2$=$?' },
    { answer: '11' },
    { hint: 'headphone2#=#8$speaker1#=#3$headphone1#=#4' },
  ],
  // 137
  [
    { row: 'donut1$x$dustbin2$x$donut1$=$48' },
    { row: 'onion1$+$dustbin2$+$dustbin1$=$79' },
    { row: 'dustbin2$+$dustbin1$=$72' },
    { row: 'donut1$+$dustbin1$+$onion1$=$?' },
    { answer: '32' },
    { hint: 'dustbin1#=#24$onion1#=#7$donut1#=#1' },
  ],
  // 138
  [
    { row: 'house1$+$house2$=$60' },
    { row: 'globe1$x$house2$+$house2$=$80' },
    { row: 'umbrella1$+$globe1$x$umbrella1$=$42' },
    { row: 'house2$+$globe1$-$umbrella1$=$?' },
    { answer: '20' },
    { hint: 'house2#=#40$globe1#=#1$umbrella1#=#21' },
  ],
  // 139
  [
    { row: 'rat1$+$rat1$+$rat2$=$36' },
    { row: 'papaya1$-$papaya3$+$rat1$=$16' },
    { row: 'radio1$x$rat2$=$126' },
    { row: 'radio1$x$papaya1$+$rat1$=$?' },
    { answer: '107' },
    { hint: 'rat1#=#9$radio1#=#7$papaya1#=#14' },
  ],
  // 140
  [
    { row: 'ketchup1$+$ketchup1$=$14' },
    { row: 'spoon1$x$headphone2$+$headphone3$=$81' },
    { row: 'headphone1$x$headphone2$+$ketchup1$=$25' },
    { row: 'headphone2$+$ketchup1$=$?' },
    { answer: '13' },
    { hint: 'ketchup1#=#7$headphone2#=#6$spoon1#=#12' },
  ],
  // 141
  [
    { row: 'dragonfruit1$+$dragonfruit2$=$3' },
    { row: 'telephone2$+$telephone1$/$dragonfruit2$=$42' },
    { row: 'cactus2$+$telephone1$x$cactus2$=$60' },
    { row: 'telephone2$-$dragonfruit2$+$cactus2$=$?' },
    { answer: '31' },
    { hint: 'dragonfruit2#=#1$telephone2#=#28$cactus2#=#4' },
  ],
  // 142
  [
    { row: 'zebra2$+$zebra2$x$dora1$=$104' },
    { row: 'omelete2$+$omelete2$+$omelete1$=$90' },
    { row: 'tumbler2$-$tumbler1$+$omelete2$x$tumbler2$=$73' },
    { row: 'dora1$x$tumbler2$=$50' },
    { row: 'dora1$+$omelete2$+$zebra1$=$?' },
    { answer: '63' },
    { hint: 'omelete2#=#36$tumbler2#=#2$dora1#=#25' },
  ],
  // 143
  [
    { row: 'baby1$+$baby2$=$9' },
    { row: 'piano1$+$shell2$+$shell2$=$76' },
    { row: 'baby2$x$baby2$+$shell1$=$52' },
    { row: 'lolypop2$+$lolypop1$x$baby1$=$60' },
    { row: 'shell2$x$baby2$+$lolypop2$=$?' },
    { answer: '216' },
    { hint: 'baby2#=#6$lolypop2#=#24$shell2#=#32' },
  ],
  // 144
  [
    { row: 'bell2$+$chilly1$x$bell3$=$136' },
    { row: 'campfire1$+$campfire1$-$bell3$=$0' },
    { row: 'bell2$x$bell1$=$128' },
    { row: 'chilly1$+$bell3$=$?' },
    { answer: '29' },
    { hint: 'bell3#=#24$campfire1#=#12$chilly1#=#5' },
  ],
  // 145
  [
    { row: 'pot1$+$pot1$+$pot1$=$15' },
    { row: 'santa2$+$pot1$=$51' },
    { row: 'santa1$+$santa1$+$tv1$=$52' },
    { row: 'santa2$/$santa1$x$santa1$=$?' },
    { answer: '46' },
    { hint: 'pot1#=#5$santa2#=#46$tv1#=#6' },
  ],
  // 146
  [
    { row: 'ladybug2$x$ladybug1$=$18' },
    { row: 'ladybug2$+$jackfruit1$x$ladybug1$=$51' },
    { row: 'bottle1$+$ladybug1$-$ladybug2$=$10' },
    { row: 'ladybug2$+$jackfruit1$+$bottle1$=$?' },
    { answer: '34' },
    { hint: 'ladybug2#=#6$jackfruit1#=#15$bottle1#=#13' },
  ],
  // 147
  [
    { row: 'dustbin1$+$dustbin2$+$dustbin2$=$40' },
    { row: 'dustbin2$-$almond2$x$frenchfries1$=$12' },
    { row: 'almond2$x$dustbin2$=$64' },
    { row: 'frenchfries1$+$dustbin2$+$almond2$=$?' },
    { answer: '21' },
    { hint: 'dustbin2#=#16$almond2#=#4$frenchfries1#=#1' },
  ],
  // 148
  [
    { row: 'tv1$+$tv1$=$16' },
    { row: 'candle1$+$candle2$x$tv1$=$102' },
    { row: 'squril2$+$candle1$-$squril1$=$17' },
    { row: 'candle2$x$squril1$+$tv1$=$?' },
    { answer: '140' },
    { hint: 'tv1#=#8$candle2#=#12$squril1#=#11' },
  ],
  // 149
  [
    { row: 'fishfry1$+$fishfry1$+$fishfry1$=$27' },
    { row: 'ducktoy1$x$ducktoy1$x$fishfry1$=$81' },
    { row: 'fishfry1$+$santa2$=$27' },
    { row: 'roseapple1$+$roseapple1$+$santa1$=$29' },
    { row: 'fishfry1$x$santa1$=$?' },
    { answer: '81' },
    { hint: 'fishfry1#=#9$ducktoy1#=#3$santa1#=#9' },
  ],
  // 150
  [
    { row: 'auto1$-$auto1$/$wallet1$=$22' },
    { row: 'wallet2$+$wallet2$+$wallet2$=$138' },
    { row: 'wallet1$+$dog1$+$dog1$=$25' },
    { row: 'auto1$x$wallet1$=$?' },
    { answer: '529' },
    { hint: 'wallet1#=#23$auto1#=#23$dog1#=#1' },
  ],
  // 151
  [
    { row: 'mirror1$x$hairdryer1$x$mirror1$=$81' },
    { row: 'apple1$+$mirror2$=$32' },
    { row: 'hairdryer2$+$hairdryer1$+$hairdryer1$=$36' },
    { row: 'apple2$=$?' },
    { answer: '52' },
    { hint: 'hairdryer2#=#18$mirror1#=#3$apple2#=#52' },
  ],
  // 152
  [
    { row: 'campfire2$+$penquin2$x$penquin2$=$132' },
    { row: 'fox1$-$penquin2$+$campfire2$=$48' },
    { row: 'campfire2$+$campfire1$+$campfire1$=$64' },
    { row: 'penquin1$+$campfire1$=$?' },
    { answer: '21' },
    { hint: 'campfire1#=#16$penquin1#=#5$fox1#=#26' },
  ],
  // 153
  [
    { row: 'egg1$x$egg1$+$egg2$=$143' },
    { row: 'egg2$+$bulb1$x$bulb1$=$47' },
    { row: 'egg2$-$bulb1$+$egg1$=$?' },
    { answer: '28' },
    { hint: 'egg2#=#22$bulb1#=#5' },
  ],
  // 154
  [
    { row: 'cactus2$+$cactus2$+$cactus2$=$18' },
    { row: 'choclate1$x$cactus1$x$choclate1$=$108' },
    { row: 'fox1$+$choclate1$=$15' },
    { row: 'fox1$+$cactus2$=$?' },
    { answer: '15' },
    { hint: 'cactus2#=#6$choclate1#=#6$fox1#=#9' },
  ],
  // 155
  [
    { row: 'fishfry1$x$fishfry1$+$ball2$=$107' },
    { row: 'campfire2$+$campfire2$x$ball2$=$108' },
    { row: 'ball2$-$ball1$+$ball2$=$39' },
    { row: 'campfire2$+$ball1$=$?' },
    { answer: '17' },
    { hint: 'ball1#=#13$fishfry1#=#9$campfire2#=#4' },
  ],
  // 156
  [
    { row: 'beetroot1$+$beetroot1$+$beetroot1$=$96' },
    { row: 'squril2$x$squril1$+$beetroot1$=$50' },
    { row: 'earbuds1$+$squril2$x$squril1$=$53' },
    { row: 'beetroot1$+$squril1$=$?' },
    { answer: '35' },
    { hint: 'beetroot1#=#32$squril1#=#3$earbuds1#=#35' },
  ],
  // 157
  [
    { row: 'clock1$+$clock2$/$penquin1$=$21' },
    { row: 'penquin2$-$penquin1$+$penquin2$=$57' },
    { row: 'clock1$+$piano1$x$clock2$=$95' },
    { row: 'penquin2$+$clock2$=$?' },
    { answer: '76' },
    { hint: 'penquin2#=#38$clock2#=#38$piano1#=#2' },
  ],
  // 158
  [
    { row: 'starfish2$x$santaclaushat1$+$starfish2$=$36' },
    { row: 'balloon1$x$starfish2$x$balloon1$=$72' },
    { row: 'starfish1$+$starfish1$+$starfish2$=$36' },
    { row: 'starfish2$+$balloon1$=$?' },
    { answer: '20' },
    { hint: 'starfish2#=#18$balloon1#=#2$santaclaushat1#=#1' },
  ],
  // 159
  [
    { row: 'basket1$+$basket1$-$cheese1$=$16' },
    { row: 'majiclamp1$x$cheese2$+$cheese2$=$96' },
    { row: 'cheese2$+$cheese2$+$cheese2$=$96' },
    { row: 'basket2$+$cheese2$=$?' },
    { answer: '64' },
    { hint: 'cheese2#=#32$majiclamp1#=#2$basket2#=#32' },
  ],
  // 160
  [
    { row: 'piggybank2$+$piggybank2$+$piggybank2$=$18' },
    { row: 'burger1$-$piggybank1$x$piggybank2$=$18' },
    { row: 'burger2$x$spinner1$=$144' },
    { row: 'piggybank2$+$piggybank2$x$banana1$=$72' },
    { row: 'banana1$+$piggybank2$+$burger2$=$?' },
    { answer: '89' },
    { hint: 'piggybank2#=#6$burger2#=#72$spinner1#=#2$banana1#=#11' },
  ],
  // 161
  [
    { row: 'balloon2$/$garlic2$+$balloon2$=$9' },
    { row: 'balloon2$x$turkey1$=$24' },
    { row: 'turkey2$+$turkey2$+$turkey2$=$24' },
    { row: 'garlic2$=$?' },
    { answer: '2' },
    { hint: 'turkey2#=#8$balloon2#=#6$garlic2#=#2' },
  ],
  // 162
  [
    { row: 'clock2$x$yogurt2$=$144' },
    { row: 'yogurt2$-$yogurt1$+$yogurt2$=$18' },
    { row: 'clock2$+$clock1$x$butterfly1$=$72' },
    { row: 'clock2$+$butterfly2$+$yogurt2$=$?' },
    { answer: '44' },
    { hint: 'yogurt2#=#12$clock2#=#12$butterfly2#=#20' },
  ],
  // 163
  [
    { row: 'pizza2$+$pizza2$=$24' },
    { row: 'strawberry2$x$pizza1$x$strawberry3$=$144' },
    { row: 'seahorse2$-$seahorse1$+$pizza2$=$45' },
    { row: 'strawberry2$+$seahorse2$+$pizza2$=$?' },
    { answer: '80' },
    { hint: 'pizza2#=#12$seahorse2#=#66$strawberry2#=#2' },
  ],
  // 164
  [
    { row: 'cherry1$+$cherry1$+$cherry1$=$36' },
    { row: 'rat1$+$rat2$x$cherry1$=$100' },
    { row: 'rat2$x$joker1$+$cherry1$=$132' },
    { row: 'rat2$+$cherry1$=$?' },
    { answer: '20' },
    { hint: 'cherry1#=#12$rat2#=#8$joker1#=#15' },
  ],
  // 165
  [
    { row: 'campfire1$x$chilly1$-$chilly1$=$48' },
    { row: 'campfire1$+$campfire2$+$campfire1$=$68' },
    { row: 'campfire2$x$grocerybag2$+$grocerybagcampfirechilly1$=$89' },
    { row: 'grocerybag2$+$campfire2$=$?' },
    { answer: '36' },
    { hint: 'campfire2#=#34$chilly1#=#3$grocerybag2#=#2' },
  ],
  // 166
  [
    { row: 'goat2$+$goat1$+$goat2$=$10' },
    { row: 'goat2$+$goat2$+$jellyfish1$=$30' },
    { row: 'sandwich2$/$goat1$x$sandwich1$=$9' },
    { row: 'sandwich1$x$goat2$=$?' },
    { answer: '12' },
    { hint: 'goat2#=#4$jellyfish1#=#22$sandwich1#=#3' },
  ],
  // 167
  [
    { row: 'dragonfruit2$x$dove3$+$dove1$=$38' },
    { row: 'dragonfruit2$+$dragonfruit1$x$parrot1$=$66' },
    { row: 'broccoli2$+$dove2$=$56' },
    { row: 'dragonfruit2$+$dragonfruit2$+$dragonfruit2$=$18' },
    { row: 'parrot1$+$dragonfruit2$-$dove2$=$?' },
    { answer: '7' },
    { hint: 'dragonfruit2#=#6$parrot1#=#5$dove2#=#4$broccoli2#=#52' },
  ],
  // 168
  [
    { row: 'bus1$+$bus2$=$114' },
    { row: 'lolypop2$x$lolypop2$+$bus2$=$80' },
    { row: 'bus2$-$burger2$+$bus2$=$78' },
    { row: 'bus2$=$?' },
    { answer: '76' },
    { hint: 'bus2#=#76$lolypop2#=#2$burger2#=#74' },
  ],
  // 169
  [
    { row: 'omelete2$+$omelete2$+$omelete2$=$138' },
    { row: 'twowheelerrattle1$+$twowheelerrattle1$x$omelete1$=$96' },
    { row: 'omelete2$x$twowheeler2$+$twowheeler2$=$94' },
    { row: 'omelete2$+$twowheelerrattle1$x$omelete2$=$?' },
    { answer: '230' },
    { hint: 'omelete2#=#46$twowheeler2#=#2$twowheelerrattle1#=#4' },
  ],
  // 170
  [
    { row: 'candle2$+$candle2$=$12' },
    { row: 'buffallocat1$-$cat1$x$candle2$=$10' },
    { row: 'candle2$x$cat1$+$cat2$=$24' },
    { row: 'candle2$+$cat1$=$?' },
    { answer: '9' },
    { hint: 'candle2#=#6$cat1#=#3$cat2#=#6' },
  ],
  // 171
  [
    { row: 'parachut1$=$13' },
    { row: 'baby2$+$baby2$+$snail2$=$114' },
    { row: 'baby2$+$parachut1$+$baby2$=$105' },
    { row: 'snail1$x$parachut1$-$baby2$=$?' },
    { answer: '97' },
    { hint: 'parachut1#=#13$baby2#=#46$snail1#=#11' },
  ],
  // 172
  [
    { row: 'frenchfries2$+$frenchfries2$/$cucumber1$=$72' },
    { row: 'roseapplecucumber1$+$roseapple1$x$frenchfries2$=$78' },
    { row: 'cucumber2$+$cucumber2$=$44' },
    { row: 'frenchfries2$+$roseapplecucumber1$x$roseapplecucumber1$=$?' },
    { answer: '210' },
    { hint: 'cucumber2#=#22$frenchfries2#=#66$roseapple1#=#1' },
  ],
  // 173
  [
    { row: 'twowheeler2$-$dustbin2$+$twowheeler2$=$82' },
    { row: 'dustbin2$+$dustbin2$=$148' },
    { row: 'box1$x$box1$x$dustbin1$=$37' },
    { row: 'twowheeler1$+$box1$+$dustbin1$+$box1$=$?' },
    { answer: '78' },
    { hint: 'dustbin1#=#37$box1#=#1$twowheeler1#=#39' },
  ],
  // 174
  [
    { row: 'garlic2$x$paint1$+$butterfly2$=$18' },
    { row: 'butterfly2$+$butterfly2$x$paint1$=$18' },
    { row: 'paint1$x$paint1$+$paint1$=$72' },
    { row: 'butterfly1$+$butterfly1$-$garlic1$+$paint1$=$?' },
    { answer: '9' },
    { hint: 'paint1#=#8$butterfly1#=#1$garlic1#=#1' },
  ],
  // 175
  [
    { row: 'brinjal1$+$bike2$=$58' },
    { row: 'brinjal1$+$cactus2$x$cactus2$=$120' },
    { row: 'bike2$+$bike2$+$bike2$=$114' },
    { row: 'brinjal1$x$cactus1$+$bike2$=$?' },
    { answer: '138' },
    { hint: 'bike2#=#38$brinjal1#=#20$cactus1#=#5' },
  ],
  // 176
  [
    { row: 'boat2$+$mango3$x$boat2$=$74' },
    { row: 'pudding2$-$mango1$+$mango2$=$78' },
    { row: 'mango3$+$mango2$+$mango3$=$96' },
    { row: 'boat2$+$greenpea1$=$21' },
    { row: 'greenpea1$x$mango2$+$pudding2$=$?' },
    { answer: '522' },
    { hint: 'mango2#=#24$boat2#=#2$greenpea1#=#19' },
  ],
  // 177
  [
    { row: 'pencil2$/$sodacan1$x$pencil3$=$126' },
    { row: 'pencil2$+$pencil3$=$105' },
    { row: 'sodacan2$-$makeupbrush1$x$makeupbrush1$=$33' },
    { row: 'pencil2$+$makeupbrush1$+$sodacan2$=$?' },
    { answer: '87' },
    { hint: 'pencil2#=#42$sodacan2#=#42$makeupbrush1#=#3' },
  ],
  // 178
  [
    { row: 'chick1$+$chick1$=$56' },
    { row: 'brinjal2$+$brinjal2$x$mirror2$=$114' },
    { row: 'mirror2$x$chick1$+$mirror2$=$58' },
    { row: 'chick1$+$brinjal2$+$mirror2$=$?' },
    { answer: '68' },
    { hint: 'chick1#=#28$mirror2#=#2$brinjal2#=#38' },
  ],
  // 179
  [
    { row: 'tiger2$-$strawberry3$x$strawberry2$=$12' },
    { row: 'wallet2$+$wallet2$+$tiger2$=$74' },
    { row: 'tiger2$+$tiger2$=$36' },
    { row: 'strawberry3$=$?' },
    { answer: '3' },
    { hint: 'tiger2#=#18$wallet2#=#28$strawberry3#=#3' },
  ],
  // 180
  [
    { row: 'star3$x$star1$+$biriyani2$=$118' },
    { row: 'star2$-$bottle1$x$star2$=$0' },
    { row: 'biriyani2$+$biriyani2$=$140' },
    { row: 'biriyani2$+$star2$+$bottle1$=$?' },
    { answer: '79' },
    { hint: 'biriyani2#=#70$star2#=#8$bottle1#=#1' },
  ],
  // 181
  [
    { row: 'wallet2$+$rabbit1$=$34' },
    { row: 'choclate1$+$choclate1$+$choclate1$=$3' },
    { row: 'wallet2$x$wallet1$+$choclate1$=$19' },
    { row: 'choclate1$x$teacup1$x$wallet2$=$72' },
    { row: 'teacup1$+$choclate1$+$wallet1$=$?' },
    { answer: '16' },
    { hint: 'choclate1#=#1$wallet1#=#3$teacup1#=#12$rabbit1#=#28' },
  ],
  // 182
  [
    { row: 'lemon1$+$lemon1$+$lemon1$=$87' },
    { row: 'sodacan2$+$sodacan2$-$lemon1$=$51' },
    { row: 'snail2$x$sodacan2$+$snail2$=$82' },
    { row: 'sodacan2$x$snail2$/$sodacan2$=$?' },
    { answer: '2' },
    { hint: 'lemon1#=#29$sodacan2#=#40$snail2#=#2' },
  ],
  // 183
  [
    { row: 'cabbage1$+$cabbage1$+$snowman1$=$64' },
    { row: 'cabbage1$x$tiger2$=$132' },
    { row: 'snowman1$+$snowman1$+$snowman1$=$60' },
    { row: 'tiger2$+$snowman1$x$cabbage1$=$?' },
    { answer: '446' },
    { hint: 'snowman1#=#20$cabbage1#=#22$tiger2#=#6' },
  ],
  // 184
  [
    { row: 'dolphine2$+$dolphine2$+$dolphine2$=$78' },
    { row: 'watch1$+$dolphine2$=$30' },
    { row: 'burger2$-$watch2$x$watch1$=$4' },
    { row: 'watch2$x$burger2$+$dolphine2$=$?' },
    { answer: '314' },
    { hint: 'dolphine2#=#26$watch2#=#8$burger2#=#36' },
  ],
  // 185
  [
    { row: 'house2$-$duck2$+$cabbage1$=$44' },
    { row: 'house2$x$duck2$+$duck1$=$90' },
    { row: 'house2$+$house2$=$44' },
    { row: 'duck2$+$cabbage1$x$house2$=$?' },
    { answer: '576' },
    { hint: 'house2#=#22$duck2#=#4' },
  ],
  // 186
  [
    { row: 'cookie1$x$fridge2$+$milk2$=$134' },
    { row: 'fridge2$x$fridge2$+$milk2$=$86' },
    { row: 'milk1$+$milk2$=$33' },
    { row: 'milk2$+$fridge2$+$cookie1$=$?' },
    { answer: '44' },
    { hint: 'milk2#=#22$fridge2#=#8$cookie1#=#14' },
  ],
  // 187
  [
    { row: 'watermelon2$+$watermelon4$+$watermelon4$=$135' },
    { row: 'watermelon3$-$snail2$+$watermelon4$=$81' },
    { row: 'drum2$x$drum1$x$watermelon3$=$90' },
    { row: 'watermelon3$+$snail2$/$drum2$=$?' },
    { answer: '57' },
    { hint: 'watermelon3#=#45$drum2#=#2$snail2#=#24' },
  ],
  // 188
  [
    { row: 'paint1$+$paint1$=$78' },
    { row: 'bike1$+$paint1$+$bike2$=$99' },
    { row: 'greenpea2$=$12' },
    { row: 'paint1$+$bike2$x$greenpea2$=$?' },
    { answer: '519' },
    { hint: 'paint1#=#39$bike2#=#40$greenpea2#=#12' },
  ],
  // 189
  [
    { row: 'dress1$x$dress1$+$dress1$=$20' },
    { row: 'orange2$+$orange3$-$chillydress1$+$orange3$=$41' },
    { row: 'chillydress1$x$chillydress1$+$chillydress1$=$72' },
    { row: 'orange1$x$chillydress1$=$?' },
    { answer: '112' },
    { hint: 'dress1#=#4$orange1#=#14$chillydress1#=#8' },
  ],
  // 190
  [
    { row: 'dress1$+$garlic2$+$ducktoy1$=$32' },
    { row: 'paint1$+$paint1$+$paint1$=$39' },
    { row: 'garlic2$+$garlic1$x$ducktoygarlic1$=$10' },
    { row: 'paint1$-$garlic1$x$garlic2$=$5' },
    { row: 'ducktoy1$+$garlic2$=$?' },
    { answer: '5' },
    { hint: 'paint1#=#13$garlic2#=#4$ducktoy1#=#1$dress1#=#27' },
  ],
  // 191
  [
    { row: 'papaya3$x$tomatto2$+$papaya3$=$61' },
    { row: 'broccoli2$-$papaya2$x$papaya2$=$8' },
    { row: 'broccoli2$+$broccoli2$+$broccoli1$=$60' },
    { row: 'broccoli1$+$papaya3$+$tomatto2$=$?' },
    { answer: '73' },
    { hint: 'broccoli1#=#12$papaya3#=#1$tomatto2#=#60' },
  ],
  // 192
  [
    { row: 'spinner1$+$spinner1$=$2' },
    { row: 'pizza2$/$spinner1$+$pizza2$=$40' },
    { row: 'dove3$+$dove3$x$pizza2$=$63' },
    { row: 'dove3$x$pizza1$+$spinner1$=$?' },
    { answer: '121' },
    { hint: 'spinner1#=#1$pizza1#=#40$dove3#=#3' },
  ],
  // 193
  [
    { row: 'shell2$+$shell2$=$16' },
    { row: 'shell2$+$deer2$x$candle1$=$136' },
    { row: 'clock2$+$shell2$+$clock2$=$28' },
    { row: 'deer2$+$dear1$+$shell2$=$56' },
    { row: 'deer2$-$candle1$x$clock1$=$?' },
    { answer: '12' },
    { hint: 'shell2#=#8$clock1#=#5$deer2#=#32$candle1#=#4' },
  ],
  // 194
  [
    { row: 'ducktoyquail1$x$ducktoy1$=$108' },
    { row: 'paint1$x$paint1$-$ducktoyquail1$=$28' },
    { row: 'quail1$+$quail1$+$quail1$=$99' },
    { row: 'ducktoyquail1$=$?' },
    { answer: '36' },
    { hint: 'quail1#=#33$ducktoy1#=#3$paint1#=#8' },
  ],
  // 195
  [
    { row: 'dustbin2$+$dustbin2$-$carrot1$=$78' },
    { row: 'carrot2$+$carrot1$+$carrot2$=$150' },
    { row: 'car1$+$carrot2$+$carrot2$=$128' },
    { row: 'car1$x$car1$x$car1$=$?' },
    { answer: '512' },
    { hint: 'carrot2#=#60$car1#=#8$dustbin2#=#54' },
  ],
  // 196
  [
    { row: 'deer2$x$pudding2$=$44' },
    { row: 'speaker1$+$speaker1$+$speaker1$=$33' },
    { row: 'pudding2$/$speaker1$x$pudding2$=$44' },
    { row: 'speaker1$+$deer2$+$pudding2$=$?' },
    { answer: '35' },
    { hint: 'speaker1#=#11$pudding2#=#22$deer2#=#2' },
  ],
  // 197
  [
    { row: 'papaya3$+$papaya2$+$papaya2$=$144' },
    { row: 'papaya3$+$papaya2$x$buffallo1$=$80' },
    { row: 'cone2$+$cone2$x$papaya3$=$102' },
    { row: 'cone2$+$buffallo1$=$?' },
    { answer: '7' },
    { hint: 'papaya3#=#16$cone2#=#6' },
  ],
  // 198
  [
    { row: 'cactus1$+$cactus2$x$lemon1$=$18' },
    { row: 'cactus2$+$cactus2$x$hamburger1$=$96' },
    { row: 'hamburger1$+$hamburger1$+$hamburger1$=$69' },
    { row: 'hamburger1$+$lemon1$-$cactus2$=$?' },
    { answer: '23' },
    { hint: 'hamburger1#=#23$cactus2#=#4$lemon1#=#4' },
  ],
  // 199
  [
    { row: 'mango3$/$mushroom2$+$coconut1$=$6' },
    { row: 'mushroom2$/$coconut1$+$hairdryer1$=$8' },
    { row: 'mushroom2$/$hairdryer1$=$3' },
    { row: 'hairdryer2$x$hairdryer2$=$64' },
    { row: 'mushroom2$x$mango3$/$hairdryer1$x$coconut1$=$?' },
    { answer: '324' },
    { hint: 'mango3#=#36$mushroom2#=#12$hairdryer1#=#4$coconut1#=#3' },
  ],
  // 200
  [
    { row: 'starfish2$+$fish1$=$79' },
    { row: 'grapes2$+$grapes2$+$grapes2$=$108' },
    { row: 'fish1$+$grapes2$x$fish1$=$111' },
    { row: 'grapes2$x$fish1$-$starfish2$=$?' },
    { answer: '32' },
    { hint: 'grapes2#=#36$fish1#=#3' },
  ],
];
