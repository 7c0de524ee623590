// Word problems of the daily task. In a template, {a} and {b} stand for the task's first and
// second number (for division: the dividend and the divisor). {a:one:many} writes the number
// followed by the first form when the number is 1 and by the second form otherwise.
// The order of each list matters: the date's seed picks a template by its position.

export const taskOperators = ['+', '-', '×', '÷'] as const;
/**
 * The union of the four signs, read from the list so that the two can't drift apart. It depends on
 * the list's `as const`: without it the elements would widen to string and the type would accept
 * any text. Adding a sign to the list makes the `satisfies` checks on the titles and the templates
 * fail until both have an entry for it. Multiplication and division use the characters × and ÷, so
 * * and / are not members and find no entry in either table.
 */
export type TaskOperator = (typeof taskOperators)[number];

/**
 * Headings keyed by the same signs as the template lists, so one operator selects both the title
 * and the story. `satisfies` makes the compiler demand an entry for each operator and refuse a key
 * that isn't one, while `as const` keeps the exact texts as the value types. A plain type
 * annotation would check the keys too, but would widen the texts to string.
 */
export const taskTitles = {
  '+': 'Find the sum',
  '-': 'Solve the subtraction',
  '×': 'Find the product',
  '÷': 'Solve this division',
} as const satisfies Readonly<Record<TaskOperator, string>>;

/**
 * With 1 and 3, the first sum reads "A bus has 1 passenger on board. At the next stop 3 more
 * passengers get on". The verb sits inside the two forms there because it must agree with the
 * number as well. Bare {a} and {b} suit places without a counted noun, and the text may name b
 * first: 12 and 5 give "Subtract 5 from 12". Swapping the letters would change the answer of a
 * subtraction or division. Stories about temperature, floors or a balance also bear a result below
 * zero: 3 degrees falling by 5 gives -2.
 */
export const taskTemplates = {
  '+': [
    'A bus has {a:passenger:passengers} on board. At the next stop {b:more passenger gets:more passengers get} on and nobody gets off. How many passengers are on the bus now?',
    'Priya picked {a:apple:apples} in the morning and {b:apple:apples} in the afternoon. How many apples did she pick in all?',
    'A shelf holds {a:book:books}. The librarian puts {b:more book:more books} on it. How many books are on the shelf now?',
    'Omar has {a:coin:coins} in his piggy bank, and his grandmother gives him {b:more coin:more coins}. How many coins does he have now?',
    'There are {a:red balloon:red balloons} and {b:blue balloon:blue balloons} at a party. How many balloons are there altogether?',
    'A baker made {a:muffin:muffins} before lunch and {b:muffin:muffins} after lunch. How many muffins did the baker make that day?',
    'Lena read {a:page:pages} of her book on Monday and {b:page:pages} on Tuesday. How many pages did she read on the two days?',
    'A farmer keeps {a:hen:hens} and {b:duck:ducks}. How many birds does the farmer keep in total?',
    'A fruit bowl holds {a:orange:oranges}, and Dad adds {b:more orange:more oranges} from the market. How many oranges are in the bowl now?',
    'A class collected {a:kilogram:kilograms} of paper for recycling in the first week and {b:kilogram:kilograms} in the second week. How many kilograms did the class collect altogether?',
  ],
  '-': [
    'Subtract {b} from {a}.',
    'The temperature at noon was {a:degree:degrees} Celsius. By midnight it had fallen by {b:degree:degrees}. What was the temperature at midnight, in degrees Celsius?',
    'A player has {a:point:points} in a game and loses {b:point:points} for a wrong move. What is the player’s score now?',
    'A lift stops at floor {a} and then goes down {b:floor:floors}. On which floor is the lift now?',
    'Sam has {a:dollar:dollars} in his bank account and pays a bill of {b:dollar:dollars}. What is his balance now?',
    'Kai is {a:year:years} old and his cousin is {b:year:years} old. How many years older than his cousin is Kai?',
    'Mia’s team scored {a:goal:goals} this season and let in {b:goal:goals}. What is the team’s goal difference?',
    'Start at {a} on a number line and move {b:step:steps} to the left. At which number do you land?',
    'A kite flies {a:metre:metres} above a lake and then dives {b:metre:metres} straight down. How high is it now, in metres?',
    'A lemonade stand took in {a:dollar:dollars} on Saturday but spent {b:dollar:dollars} on lemons and cups. What was its profit for the day?',
  ],
  '×': [
    'There are {a:basket:baskets} with {b:apple:apples} in each basket. How many apples are there in all?',
    'A bookcase has {a:shelf:shelves}, and each shelf holds {b:book:books}. How many books are in the bookcase?',
    'A family orders {a:pizza:pizzas}, and each pizza is cut into {b:slice:slices}. How many slices are there altogether?',
    'A minibus makes {a:trip:trips} a day and carries {b:passenger:passengers} on each trip. How many passengers does it carry in a day?',
    'A shop has {a:packet:packets} of cookies with {b:cookie:cookies} in each packet. How many cookies does the shop have?',
    'A garden has {a:row:rows} of tulips with {b:tulip:tulips} in each row. How many tulips are in the garden?',
    'Leo buys {a:ticket:tickets}, and each ticket costs {b:coin:coins}. How many coins does he pay?',
    'A classroom has {a:table:tables}, and {b:child:children} can sit at each table. How many children can sit in the classroom?',
    'For {a:day:days} Ana walks {b:kilometre:kilometres} each day. How many kilometres does she walk in all?',
    'A box holds {a:pack:packs} of crayons, and each pack has {b:crayon:crayons}. How many crayons are in the box?',
  ],
  '÷': [
    'Sara shares {a:cookie:cookies} equally among {b:friend:friends}. How many cookies does each friend get?',
    'A teacher puts {a:pencil:pencils} into {b:box:boxes}, the same number in each box. How many pencils go into each box?',
    'There are {a:slice:slices} of pizza for {b:child:children}. If every child gets the same number of slices, how many slices does each child get?',
    'A farmer packs {a:egg:eggs} equally into {b:basket:baskets}. How many eggs are in each basket?',
    'A group of {a:passenger:passengers} fills {b:minibus:minibuses}, with the same number in each. How many passengers ride in each minibus?',
    'A library places {a:book:books} on {b:shelf:shelves}, the same number on each shelf. How many books go on each shelf?',
    'Grandma bakes {a:muffin:muffins} and sets them out on {b:plate:plates} in equal numbers. How many muffins are on each plate?',
    'A ribbon {a:metre:metres} long is cut into {b:piece:pieces} of equal length. How long is each piece, in metres?',
    'Mr. Lee shares {a:coin:coins} equally among {b:grandchild:grandchildren}. How many coins does each grandchild get?',
    'A gardener plants {a:seed:seeds} in {b:row:rows}, with the same number of seeds in each row. How many seeds are in each row?',
  ],
} as const satisfies Readonly<Record<TaskOperator, readonly string[]>>;
