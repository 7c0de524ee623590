/*
 * Checks the unit table and the conversion functions from several sides: lookups, category
 * loading, output text, factors, reciprocal units, offsets and keypad editing. Two levels are
 * tested apart. convertUnits takes and returns display text, rounded, and is compared by exact
 * string; convertAmount works on numbers and is compared by relative error. Expected factors come
 * from mathjs or from constants written into the rows, so the table is not measured against
 * itself. The helpers at the top turn unit names into table rows and stop with an error on a name
 * the table lacks.
 */
import { evaluate, unit } from 'mathjs';
import { describe, expect, it } from 'vitest';
import type { UnitDefinition } from './unit-data';
import { unitCategories } from './unit-data';
import {
  CLEARED_INPUT,
  INITIAL_INPUT,
  backspace,
  categoriesOfGroup,
  categoryChips,
  categoryId,
  categoryLabel,
  convertAmount,
  convertUnits,
  enterKey,
  findUnit,
  loadCategory,
  resultText,
  unitsOfCategory,
} from './unit-convert';
import type { KeypadKey } from './unit-convert';

/**
 * Names must match the table letter for letter, including spellings such as "Carrat". The throw
 * turns a mistyped name into a clear message instead of a failure deep inside a conversion.
 */
function row(category: string, uname: string): UnitDefinition {
  const found = findUnit(category, uname);
  if (!found) throw new Error(`no unit ${uname} in ${category}`);
  return found;
}

/**
 * Goes the way the page goes, from typed text to displayed text, so reading, converting and
 * rounding are covered together.
 */
function convert(category: string, input: string, from: string, to: string): string {
  return convertUnits(input, row(category, from), row(category, to));
}

/** mathjs as the oracle: `amount` of `from` expressed in `to`. */
function mj(amount: number, from: string, to: string): number {
  return unit(amount, from).toNumber(to);
}

/**
 * Taken from mathjs as well, so the wavelength check does not repeat a constant from the unit
 * table.
 */
const speedOfLight = (): number => evaluate('speedOfLight').toNumber('m/s');

describe('category lookups', () => {
  it.each([
    ['electric conductance', 'electric_conductance', 'Electric Conductance'],
    ['radiation absorbed dose', 'radiation_absorbed_dose', 'Radiation Absorbed Dose'],
    ['length', 'length', 'Length'],
  ])('%s has id %s and chip text %s', (name, id, label) => {
    // The id joins the words with underscores and the label capitalises them; both are derived
    // from the one lower-case name, so a renamed category changes both.
    expect(categoryId(name)).toBe(id);
    expect(categoryLabel(name)).toBe(label);
  });

  it('finds at least four units for every category', () => {
    for (const c of unitCategories) {
      // The converter opens a category with its first unit against its second, so a list shorter
      // than two would leave it without a target. Four is the floor set here.
      expect(unitsOfCategory(categoryId(c.unitname)).length).toBeGreaterThanOrEqual(4);
    }
  });

  it('gives engineering its five categories in chip order', () => {
    // The order is part of the expectation, because the first category of a group is the one that
    // opens active.
    expect(categoriesOfGroup('engineering').map((c) => c.unitname)).toEqual([
      'acceleration',
      'density',
      'torque',
      'velocity',
      'inertia',
    ]);
  });

  it('finds nothing for an unknown group or category', () => {
    // Lookups are case-sensitive: the known ids are "common" and "length". An unknown group gives
    // an empty list, while an unknown category gives undefined.
    expect(categoriesOfGroup('Common')).toEqual([]);
    expect(loadCategory('Length')).toBeUndefined();
  });
});

describe('category chips', () => {
  it('opens common with ten chips, the first (Length) active', () => {
    const chips = categoryChips('common');
    // With no category passed the first chip has to carry the active mark, and the filter below
    // makes sure that no second one does.
    expect(chips).toHaveLength(10);
    expect(chips[0]).toEqual({ id: 'length', label: 'Length', active: true });
    expect(chips.filter((c) => c.active)).toHaveLength(1);
  });

  it('moves the active mark to the tapped chip', () => {
    const chips = categoryChips('electricity', 'electric_field_strength');
    // Filtering, not looking up one chip, proves both that the requested chip is active and that
    // the first one has lost its mark.
    expect(chips.filter((c) => c.active).map((c) => c.id)).toEqual(['electric_field_strength']);
    expect(chips.find((c) => c.active)?.label).toBe('Electric Field Strength');
  });

  it('falls back to the first chip for a category of another group', () => {
    // "length" exists, but not in this group. Without the fallback no chip would be marked at all.
    const chips = categoryChips('engineering', 'length');
    expect(chips.filter((c) => c.active).map((c) => c.id)).toEqual(['acceleration']);
  });
});

describe('category load', () => {
  it('opens length with 1 Nanometers into Micrometers', () => {
    const load = loadCategory('length');
    // One nanometre is a thousandth of a micrometre, hence "0.001". Input and output are texts,
    // just as the boxes show them.
    expect(load).toMatchObject({ input: '1', output: '0.001' });
    expect(load?.from.uname).toBe('Nanometers');
    expect(load?.to.uname).toBe('Micrometers');
    expect(load?.units).toHaveLength(11);
    // The assertions above have already failed if nothing was loaded, which is why the non-null
    // marks are acceptable to the test. The composed line is checked word for word, with single
    // spaces around the equals sign.
    expect(resultText(load!.input, load!.from.uname, load!.output, load!.to.uname)).toBe(
      '1 Nanometers = 0.001 Micrometers',
    );
  });

  // These outputs are for an amount of 1 from the category's first unit to its second, so they
  // also fix the order of the units in the table. For storage that is Bit to Kilobit: 1 / 1024 =
  // 0.0009765625, shown with seven decimals as 0.0009766.
  it.each([
    ['storage', '0.0009766'],
    ['fuel', '0'],
    ['electric_conductivity', '1000000000000'],
    ['radiation_absorbed_dose', '1000'],
    ['temperature_intervals', '1'],
  ])('opens %s with the output %s', (id, output) => {
    // For an unknown id the optional chaining gives undefined, which matches no expected text, so
    // a renamed category fails here.
    expect(loadCategory(id)?.output).toBe(output);
  });
});

describe('convertUnits', () => {
  // The rows cover the edges of the output format. A result too small for seven decimals shows as
  // "0", as with 1 Meter/Liter in Exameter/Liter (1e-18). 1e-7 and 1e+21 appear in exponent form,
  // as JavaScript prints such numbers. An empty input counts as zero, and "5." reads as 5, giving
  // 500 centimetres. A Kilobyte is 1024 × 8 = 8192 Bit.
  it.each([
    ['storage', '1', 'Bit', 'Kilobit', '0.0009766'],
    ['fuel', '1', 'Meter/Liter', 'Exameter/Liter', '0'],
    ['electric_conductivity', '1', 'Siemens/Meter', 'Picosiemens/Meter', '1000000000000'],
    ['fuel', '1000', 'Exameter/Liter', 'Meter/Liter', '1e+21'],
    ['length', '1', 'Nanometers', 'Centimeters', '1e-7'],
    ['length', '', 'Meters', 'Feet', '0'],
    ['length', '0', 'Meters', 'Feet', '0'],
    ['length', '5.', 'Meters', 'Centimeters', '500'],
    ['length', '0.5', 'Kilometers', 'Meters', '500'],
    ['storage', '1', 'Byte', 'Bit', '8'],
    ['storage', '1', 'Kilobyte', 'Bit', '8192'],
    ['speed', '1', 'Meter/Second', 'Kilometer/Hour', '3.6'],
    ['currency', '1', 'USD [United States Dollar]', 'EUR [Euro]', '0.921897'],
  ])('%s: %s %s is %s %s', (category, input, from, to, output) => {
    expect(convert(category, input, from, to)).toBe(output);
  });

  // Long results are cut to fifteen significant digits, which removes the noise of double
  // arithmetic: 12 feet come out as exactly 3657600000 nanometres. In 8053063680.00001 ten integer
  // digits leave room for five decimals. In 6241506363094030000 the fifteen digits are followed by
  // zeros that merely hold the place.
  it.each([
    ['length', '12', 'Feet', 'Nanometers', '3657600000'],
    ['speed', '7.5', 'Kilometer/Minute', 'Millimeter/Hour', '450000000'],
    ['density', '1', 'Kilogram/Liter', 'Milligram/Cubic Meter', '1000000000'],
    ['current', '250', 'Abampere', 'Statampere', '7494811450000'],
    ['storage', '7.5', 'Petabyte', 'Megabyte', '8053063680.00001'],
    ['energy', '1', 'Joule', 'Electron volt', '6241506363094030000'],
    [
      'electric_resistivity',
      '250',
      'Statohm Centimeter',
      'Abohm Centimeter',
      '2.24688794684204e+23',
    ],
  ])(
    '%s: %s %s is %s %s, rounded to 15 significant digits',
    (category, input, from, to, output) => {
      expect(convert(category, input, from, to)).toBe(output);
    },
  );

  it('prints no conversion with more than 15 significant digits', () => {
    // Counts significant digits in a printed number by dropping the exponent, the point and the
    // zeros at both ends. "0.0009766" becomes "9766", which is 4; "1e+21" becomes "1"; "0" becomes
    // the empty text and counts 0. Zeros at the end of a whole number are not counted, so
    // 3657600000 has 5. The exponent has to go first, or its digits would be counted too.
    const significant = (text: string) =>
      text.replace(/e.*$/, '').replace('.', '').replace(/^0+/, '').replace(/0+$/, '').length;
    for (const category of unitCategories) {
      const units = unitsOfCategory(categoryId(category.unitname));
      for (const from of units) {
        // Runs over ordered pairs, a unit with itself included, since the two directions use
        // different quotients and can leave different noise.
        for (const to of units) {
          // Whole and fractional amounts are mixed because 0.3 has no exact double, which brings
          // rounding noise in before the factors are applied.
          for (const amount of ['1', '12', '7.5', '250', '0.3']) {
            const output = convertUnits(amount, from, to);
            // The second argument names the failing pair and output; without it a failure inside
            // these nested loops would show just two numbers.
            expect(
              significant(output),
              `${amount} ${from.uname} → ${to.uname}: ${output}`,
            ).toBeLessThanOrEqual(15);
          }
        }
      }
    }
  });

  it.each([
    ['0.00000004', '0'],
    ['0.00000005', '1e-7'],
    ['0.00000015', '2e-7'],
    ['0.00000025', '3e-7'],
    ['0.00000012345', '1e-7'],
  ])('keeps %s to seven decimals, halves upward: %s', (input, output) => {
    // With the same unit on both sides the amount should stay as it is, so the rounding alone is
    // observed. 0.00000025 is 2.5 units of the seventh decimal and goes to 3e-7, where rounding
    // halves to even would give 2e-7. 0.00000004 is 0.4 of a unit and disappears.
    expect(convert('length', input, 'Millimeters', 'Millimeters')).toBe(output);
  });
});

// One or more conversions per category against mathjs or a published definition, so that a
// wrong factor fails. Each case: category, amount, from, to, expected, relative tolerance.
type Check = readonly [string, number, string, string, () => number, number?];
/**
 * The expected value is a function, so mathjs runs inside the test concerned and a bad unit
 * expression fails that one case instead of the loading of the whole suite. Similar names need
 * care when adding rows: storage uses binary prefixes, so 3 Megabyte is 3 × 1024 × 8 = 24576
 * Kilobit; "Ton-force" is 2000 pounds-force, while the weight "Ton" is the metric tonne.
 * Reciprocal rows invert the amount: 2 Gram/Calorie (IT) is 4.1868 / 2 joules per gram.
 */
const crossChecks: readonly Check[] = [
  ['length', 1, 'Miles', 'Kilometers', () => mj(1, 'mile', 'km')],
  ['length', 3, 'Yards', 'Inches', () => mj(3, 'yd', 'inch')],
  ['length', 1, 'Nautical Miles', 'Meters', () => 1852],
  ['volume', 2, 'Cubic feet', 'Liters', () => mj(2, 'cuft', 'L')],
  ['volume', 1, 'Cubic yards', 'Cubic inches', () => mj(1, 'cuyd', 'cuin')],
  ['volume', 1, 'Bushels (US)', 'Liters', () => 35.23907016688],
  ['volume', 1, 'Bushels (UK)', 'Liters', () => 36.36872],
  ['area', 1, 'Acres', 'Square meters', () => mj(1, 'acre', 'm2')],
  ['area', 1, 'Square miles', 'Hectares', () => mj(1, 'sqmi', 'hectare')],
  ['area', 1, 'Square yard', 'Square inches', () => mj(1, 'sqyd', 'sqin')],
  ['energy', 1, 'Kilowatt-hour', 'Kilojoule', () => mj(1, 'kWh', 'kJ')],
  ['energy', 1, 'Horsepower hour', 'Joule', () => mj(1, 'hp h', 'J'), 1e-9],
  ['energy', 1, 'Erg', 'Joule', () => mj(1, 'erg', 'J')],
  // The table keeps the electron volt of CODATA 1986, 4.3E-7 off today's exact value.
  ['energy', 1, 'Electron volt', 'Joule', () => mj(1, 'eV', 'J'), 1e-6],
  ['energy', 1, 'calorie (th)', 'Joule', () => 4.184],
  ['force', 1, 'Pound-force', 'Newton', () => mj(1, 'lbf', 'N')],
  ['force', 1, 'Kip', 'Kilonewton', () => mj(1, 'kip', 'kN')],
  ['force', 1, 'Poundal', 'Newton', () => mj(1, 'lbm ft/s^2', 'N')],
  ['force', 1, 'Ton-force', 'Newton', () => mj(2000, 'lbf', 'N')],
  ['force', 16, 'Ounce-force', 'Pound-force', () => 1],
  ['force', 1, 'Kilogram-force', 'Dyne', () => mj(1, 'kgf', 'dyn')],
  ['speed', 60, 'Mile/Hour', 'Kilometer/Hour', () => mj(60, 'mi/h', 'km/h')],
  ['speed', 1, 'Foot/Second', 'Meter/Minute', () => mj(1, 'ft/s', 'm/minute')],
  ['speed', 1, 'Mile/Second', 'Centimeter/Hour', () => mj(1, 'mi/s', 'cm/h')],
  ['fuel', 15, 'Kilometer/Liter', 'Meter/Liter', () => mj(15, 'km/L', 'm/L')],
  ['fuel', 1, 'Meter/Cubic Centimeter', 'Meter/Liter', () => mj(1, 'm/cm^3', 'm/L')],
  ['fuel', 1, 'Gigameter/Liter', 'Kilometer/Liter', () => 1e6],
  ['storage', 3, 'Megabyte', 'Kilobit', () => mj(3, 'MiB', 'Kib')],
  ['storage', 1, 'Terabit', 'Gigabyte', () => mj(1, 'Tib', 'GiB')],
  ['storage', 1, 'Petabyte', 'Bit', () => mj(1, 'PiB', 'b'), 1e-12],
  ['weight', 1, 'Pound', 'Kilogram', () => mj(1, 'lbm', 'kg')],
  ['weight', 1, 'Stone', 'Pound', () => mj(1, 'stone', 'lbm')],
  ['weight', 1, 'Ounce', 'Gram', () => mj(1, 'oz', 'g')],
  ['weight', 1, 'Ton', 'Kilogram', () => mj(1, 'tonne', 'kg')],
  ['weight', 5, 'Carrat', 'Gram', () => 1],
  ['weight', 1, 'Quintals', 'Kilogram', () => 100],
  // Pegged currencies, per US dollar.
  ['currency', 1, 'USD [United States Dollar]', 'SAR [Saudi Riyal]', () => 3.75, 1e-9],
  ['currency', 1, 'USD [United States Dollar]', 'AED [Arab Emirates Dirham]', () => 3.6725, 1e-9],
  ['currency', 1, 'USD [United States Dollar]', 'QAR [Qatari Rial]', () => 3.64, 1e-9],
  ['currency', 1, 'USD [United States Dollar]', 'OMR [Omani Rial]', () => 0.3845, 1e-9],
  ['currency', 1, 'USD [United States Dollar]', 'BHD [Bahraini Dinar]', () => 0.376, 1e-9],
  [
    'acceleration',
    1,
    'Acceleration of gravity',
    'Foot/Square Second',
    () => evaluate('gravity').toNumber('ft/s^2'),
  ],
  ['acceleration', 1, 'Gal [Gal]', 'Meter/Square Second', () => 0.01],
  ['acceleration', 1, 'Mile/Square Second', 'Yard/Square Second', () => mj(1, 'mi', 'yd')],
  [
    'density',
    1000,
    'Kilogram/Cubic Meter',
    'Gram/Cubic Centimeter',
    () => mj(1000, 'kg/m^3', 'g/cm^3'),
  ],
  ['density', 1, 'Gram/Liter', 'Milligram/Cubic Centimeter', () => mj(1, 'g/L', 'mg/cm^3')],
  ['density', 1, "Earth's density (mean)", 'Kilogram/Cubic Meter', () => 5513, 1e-3],
  ['torque', 1, 'pound force foot', 'Newton meter', () => mj(1, 'lbf ft', 'N m')],
  ['torque', 1, 'ounce force inch', 'dyne centimeter', () => mj(1 / 16, 'lbf inch', 'dyn cm')],
  ['velocity', 1, 'Revolution/Minute', 'Radian/Second', () => mj(1, 'cycle/minute', 'rad/s')],
  ['velocity', 1, 'Degree/Second', 'Radian/Hour', () => mj(1, 'deg/s', 'rad/h')],
  ['velocity', 360, 'Degree/Day', 'Revolution/Day', () => 1],
  ['inertia', 1, 'Pound Square Foot', 'Kilogram Square Meter', () => mj(1, 'lbm ft^2', 'kg m^2')],
  ['inertia', 1, 'Ounce Square Inch', 'Gram Square Centimeter', () => mj(1, 'oz inch^2', 'g cm^2')],
  [
    'inertia',
    1,
    'KgGram-Force m.sq. second',
    'Kilogram Square Meter',
    () => mj(1, 'kgf m s^2', 'kg m^2'),
  ],
  [
    'inertia',
    1,
    'Pound-Force Inch sq. second',
    'Kilogram Square Meter',
    () => mj(1, 'lbf inch s^2', 'kg m^2'),
  ],
  ['current', 1, 'Abampere', 'Ampere', () => 10],
  // NIST SP 811: 1 statampere = 3.335 641 E-10 A.
  ['current', 1, 'Statampere', 'Ampere', () => 3.335641e-10, 1e-6],
  ['current', 1, 'Megaampere', 'Milliampere', () => mj(1, 'MA', 'mA')],
  ['electric_conductance', 1, 'Kilosiemens', 'Mho', () => mj(1, 'kS', 'S')],
  ['electric_conductance', 1, 'Abmho', 'Siemens', () => 1e9],
  ['electric_conductivity', 1, 'Mho/Centimeter', 'Siemens/Meter', () => mj(1, 'S/cm', 'S/m')],
  ['electric_conductivity', 1, 'Statmho/Centimeter', 'Siemens/Meter', () => 1.11265e-10, 1e-6],
  ['electric_field_strength', 1, 'Kilovolt/Inch', 'Volt/Meter', () => mj(1, 'kV/inch', 'V/m')],
  ['electric_field_strength', 1, 'Statvolt/Centimeter', 'Volt/Meter', () => 2.997925e4, 1e-6],
  ['electric_potential', 1, 'Statvolt', 'Volt', () => 2.997925e2, 1e-6],
  ['electric_potential', 1, 'Abvolt', 'Volt', () => 1e-8],
  ['electric_resistance', 1, 'Megaohm', 'Kiloohm', () => mj(1, 'Mohm', 'kohm')],
  ['electric_resistance', 1, 'Statohm', 'Ohm', () => 8.987552e11, 1e-6],
  ['electric_resistivity', 1, 'Ohm Inch', 'Ohm Meter', () => mj(1, 'ohm inch', 'ohm m')],
  ['electric_resistivity', 1, 'Circular Mil Ohm/Foot', 'Ohm Meter', () => 1.662426e-9, 1e-6],
  ['electric_resistivity', 1, 'Microhm Centimeter', 'Ohm Meter', () => mj(1, 'uohm cm', 'ohm m')],
  ['electrostatic_capacitance', 1, 'Megafarad', 'Microfarad', () => mj(1, 'MF', 'uF')],
  ['electrostatic_capacitance', 1, 'Dekafarad', 'Decifarad', () => mj(1, 'daF', 'dF')],
  ['inductance', 1, 'Gigahenry', 'Millihenry', () => mj(1, 'GH', 'mH')],
  ['inductance', 1, 'Hectohenry', 'Centihenry', () => mj(1, 'hH', 'cH')],
  [
    'surface_charge_density',
    1,
    'Coulomb/Sq. Inch',
    'Coulomb/Sq. Meter',
    () => mj(1, 'C/inch^2', 'C/m^2'),
  ],
  [
    'surface_charge_density',
    1,
    'Abcoulomb/Sq. Centimeter',
    'Coulomb/Sq. Meter',
    () => mj(10, 'C/cm^2', 'C/m^2'),
  ],
  ['digital_image_resolution', 300, 'Dot/Inch', 'Dot/Meter', () => 300 / mj(1, 'inch', 'm')],
  ['digital_image_resolution', 1, 'Pixel/Inch', 'Dot/Millimeter', () => 1 / mj(1, 'inch', 'mm')],
  ['frequency_wavelength', 1, 'Centihertz', 'Millihertz', () => mj(1, 'cHz', 'mHz')],
  ['frequency_wavelength', 1, 'Wavelength in Kilometres', 'Hertz', () => speedOfLight() / 1000],
  [
    'frequency_wavelength',
    1,
    'Electron Compton Wavelength',
    'Hertz',
    () => evaluate('electronMass * speedOfLight^2 / planckConstant').toNumber('Hz'),
    1e-10,
  ],
  // Hefner candle: 0.886 international candle, 0.903 cd.
  ['luminous_intensity', 1, 'Hefner Candle', 'Candle (international)', () => 0.886, 1e-3],
  ['luminous_intensity', 1, 'Decimal Candle', 'Candle (international)', () => 1],
  ['luminance', 1, 'Foot-Lambert', 'Candela/Sq. Meter', () => mj(1 / Math.PI, 'cd/ft^2', 'cd/m^2')],
  ['luminance', 1, 'Lambert', 'Candela/Sq. Meter', () => 3.183099e3, 1e-6],
  ['luminance', 1, 'Candela/Sq. Inch', 'Stilb', () => mj(1, 'cd/inch^2', 'cd/cm^2')],
  ['luminance', 1000, 'Skot', 'Apostilb', () => 1],
  ['illuminance', 1, 'Foot-candle', 'Lux', () => mj(1, 'cd/ft^2', 'cd/m^2')],
  ['illuminance', 1, 'Phot', 'Lux', () => 1e4],
  ['illuminance', 1, 'Flame', 'Foot-candle', () => 4],
  ['fuel_efficiency_mass', 1, 'Joule/Kilogram', 'Kilojoule/Kilogram', () => mj(1, 'J/kg', 'kJ/kg')],
  [
    'fuel_efficiency_mass',
    2,
    'Gram/Calorie (IT)',
    'Joule/Kilogram',
    () => mj(4.1868 / 2, 'J/g', 'J/kg'),
  ],
  [
    'fuel_efficiency_mass',
    1,
    'Pound/Btu (IT)',
    'Kilojoule/Kilogram',
    () => mj(1, 'BTU/lbm', 'kJ/kg'),
  ],
  [
    'heat_capacity',
    1,
    'Btu (IT)/Pound/°F',
    'Joule/Kilogram/K',
    () => mj(1, 'BTU/(lbm degR)', 'J/(kg K)'),
  ],
  [
    'heat_capacity',
    1,
    'Pound-Force Ft/Pound/°R',
    'Joule/Kilogram/K',
    () => mj(1, 'lbf ft/(lbm degR)', 'J/(kg K)'),
  ],
  ['heat_capacity', 1, 'Btu (IT)/Pound/°C', 'Joule/Gram/°C', () => mj(1, 'BTU/(lbm K)', 'J/(g K)')],
  ['heat_capacity', 1, 'Calorie (th)/Gram/°C', 'Kilojoule/Kilogram/K', () => 4.184],
  ['fuel_efficiency_volume', 1, 'Joule/Liter', 'Joule/Cubic Meter', () => mj(1, 'J/L', 'J/m^3')],
  [
    'fuel_efficiency_volume',
    0.5,
    'Liter/Joule',
    'Joule/Cubic Meter',
    () => mj(1 / 0.5, 'J/L', 'J/m^3'),
  ],
  [
    'fuel_efficiency_volume',
    1,
    'Calorie (IT)/Cubic Centimeter',
    'Kilojoule/Cubic Meter',
    () => 4186.8,
  ],
  ['heat_flux_density', 1, 'Watt/Sq.Inch', 'Watt/Sq.Meter', () => mj(1, 'W/inch^2', 'W/m^2')],
  [
    'heat_flux_density',
    1,
    'Kilocalorie (IT)/Hour/Sq.Foot',
    'Watt/Sq.Meter',
    () => mj(4186.8, 'J/h/ft^2', 'W/m^2'),
  ],
  [
    'heat_flux_density',
    1,
    'Calorie (th)/Minute/Sq.centimeter',
    'Watt/Sq.Meter',
    () => mj(4.184, 'J/minute/cm^2', 'W/m^2'),
  ],
  [
    'heat_transfer_coefficient',
    1,
    'Btu (IT)/Second/Sq.Ft/°C',
    'Watt/Sq. Meter/K',
    () => mj(1, 'BTU/s/ft^2/K', 'W/m^2/K'),
  ],
  [
    'heat_transfer_coefficient',
    1,
    'Kilocalorie (IT)/Hour/Sq.M/°C',
    'Watt/Sq. Meter/°C',
    () => 1.163,
  ],
  [
    'thermal_expansion',
    1,
    'Length/Length/Degree Fahrenheit',
    'Length/Length/Kelvin',
    () => 1 / mj(1, 'degR', 'K'),
  ],
  [
    'thermal_expansion',
    1,
    'Length/Length/Degree Reaumur',
    'Length/Length/Degree Celsius',
    () => 0.8,
  ],
  ['temperature_intervals', 9, 'Degree Fahrenheit', 'Kelvin', () => mj(9, 'degR', 'K'), 1e-9],
  ['temperature_intervals', 4, 'Degree Reaumur', 'Degree Celsius', () => 5],
  ['heat_density', 1, 'Btu (IT)/Sq. Foot', 'Joule/Square meter', () => mj(1, 'BTU/ft^2', 'J/m^2')],
  [
    'heat_density',
    1,
    'Btu (th)/Sq. Foot',
    'Calorie (th)/Sq.Centimeter',
    () => 453.59237 / 1.8 / 929.0304,
  ],
  ['flow', 1, 'Kilobarrel (US)/day', 'Cubic Meter/Hour', () => mj(1000, 'obl/day', 'm^3/h')],
  ['flow', 1, 'Ounce/Second', 'Liter/Minute', () => mj(1, 'floz/s', 'L/minute')],
  ['flow', 1, 'Cubic Centimeter/Day', 'Liter/Second', () => mj(1, 'cm^3/day', 'L/s')],
  ['flow_mass', 1, 'Pound/Hour', 'Kilogram/Hour', () => mj(1, 'lbm/h', 'kg/h')],
  ['flow_mass', 1, 'Ton (metric)/minute', 'Gram/Second', () => mj(1, 'tonne/minute', 'g/s')],
  ['flow_mass', 1, 'Pound/Day', 'Milligram/Second', () => mj(1, 'lbm/day', 'mg/s')],
  ['flow_molar', 1, 'Kilomol/Day', 'Mol/Second', () => mj(1, 'kmol/day', 'mol/s')],
  ['flow_molar', 1, 'Millimol/Minute', 'Mol/Hour', () => mj(1, 'mmol/minute', 'mol/h')],
  // NIST SP 811: perm (0 °C) = 5.721 35 E-11 kg/(Pa·s·m²).
  ['permeability', 1, 'Permeability (0°C)', 'Kg/Pascal/Second/sq.meter', () => 5.72135e-11],
  ['permeability', 1, 'Permeability Inches(23°C)', 'Kg/Pascal/Second/sq.meter', () => 1.45929e-12],
  [
    'mass_flux_density',
    1,
    'Pound/Second/Sq.foot',
    'Gram/Second/Sq.Meter',
    () => mj(1, 'lbm/s/ft^2', 'g/s/m^2'),
  ],
  [
    'mass_flux_density',
    1,
    'Kilogram/Hour/Sq.foot',
    'Kilogram/Second/Sq.meter',
    () => mj(1, 'kg/h/ft^2', 'kg/s/m^2'),
  ],
  ['surface_tension', 1, 'Dyne/Centimeter', 'Newton/Meter', () => mj(1, 'dyn/cm', 'N/m')],
  ['surface_tension', 1, 'Poundal-Force/Inch', 'Newton/Meter', () => mj(1, 'lbf/inch', 'N/m')],
  ['surface_tension', 1, 'Gram-Force/Cm', 'Millinewnon/Meter', () => mj(0.001, 'kgf/cm', 'mN/m')],
  [
    'viscosity_dynamic',
    1,
    'Pound-Force Second/Sq. Inch',
    'Pascal Second',
    () => mj(1, 'lbf s/inch^2', 'Pa s'),
  ],
  ['viscosity_dynamic', 1, 'Slug/Foot/Second', 'Pascal Second', () => mj(1, 'lbf s/ft^2', 'Pa s')],
  [
    'viscosity_dynamic',
    1,
    'Pound/Foot/Hour',
    'Centipoise',
    () => mj(1, 'lbm/ft/h', 'g/cm/s') * 100,
  ],
  [
    'viscosity_kinematic',
    1,
    'Square Foot/Second',
    'Square Meter/Hour',
    () => mj(1, 'ft^2/s', 'm^2/h'),
  ],
  ['viscosity_kinematic', 1, 'Stokes', 'Square Millimeter/Second', () => mj(1, 'cm^2/s', 'mm^2/s')],
  // NIST SP 811: gilbert = 7.957 747 E-01 A, oersted = 7.957 747 E+01 A/m.
  ['magnetomotive_force', 1, 'Gilbert', 'Ampere Turn', () => 7.957747e-1, 1e-6],
  ['magnetomotive_force', 1, 'Abampere Turn', 'Milliampere Turn', () => 1e4],
  ['magnetic_flux_density', 1, 'Weber/Sq. Inch', 'Tesla', () => mj(1, 'Wb/inch^2', 'T')],
  ['magnetic_flux_density', 1, 'Gauss', 'Tesla', () => 1e-4],
  [
    'magnetic_flux_density',
    1,
    'Line/Sq. Inch',
    'Maxwell/Sq. Meter',
    () => 1 / mj(1, 'inch^2', 'm^2'),
  ],
  ['magnetic_field_strength', 1, 'Oersted', 'Ampere/Meter', () => 7.957747e1, 1e-6],
  ['magnetic_flux', 1, 'Tesla Sq.Centimeter', 'Weber', () => mj(1, 'T cm^2', 'Wb')],
  ['magnetic_flux', 1, 'Megaline', 'Milliweber', () => 10],
  ['radiation', 1, 'Rad', 'Gray', () => 0.01],
  ['radiation', 1, 'Millisievert', 'Microgray', () => 1000],
  ['radiation_exposure', 1, 'Roentgen', 'Coulomb/Kilogram', () => 2.58e-4],
  [
    'radiation_exposure',
    1,
    'Roentgen',
    'Microcoulomb/Kilogram',
    () => mj(2.58e-4, 'C/kg', 'uC/kg'),
  ],
  ['radiation_activity', 1, 'Curie', 'Becquerel', () => 3.7e10],
  ['radiation_activity', 1, 'Millicurie', 'Rutherford', () => 37],
  ['radiation_activity', 1, 'Kilobecquerel', 'One/Second', () => mj(1, 'kHz', 'Hz')],
  ['radiation_absorbed_dose', 1, 'Joule/Gram', 'Gray', () => mj(1, 'J/g', 'J/kg')],
  ['radiation_absorbed_dose', 1, 'Gray', 'Rad', () => 100],
  ['radiation_absorbed_dose', 1, 'Joule/Milligram', 'Kilogray', () => mj(1, 'J/mg', 'kJ/kg')],
];

describe('factors against independent sources', () => {
  it('checks every category at least once', () => {
    const checked = new Set(crossChecks.map(([category]) => category));
    // Comparing sorted lists works in both directions: a category without a check fails, and so
    // does a check for a category the table no longer has. A new category therefore needs a row in
    // crossChecks before the suite passes.
    expect([...checked].sort()).toEqual(unitCategories.map((c) => categoryId(c.unitname)).sort());
  });

  // Fills in the default tolerance of 1e-12, close to the limits of double arithmetic. Rows with a
  // looser value state it themselves, for instance where the expected constant has just seven
  // digits.
  const cases = crossChecks.map(
    ([category, amount, from, to, expected, tolerance]) =>
      [category, amount, from, to, expected, tolerance ?? 1e-12] as const,
  );
  it.each(cases)('%s: %d %s in %s', (category, amount, from, to, expected, tolerance) => {
    const want = expected();
    // Uses the numeric function because the display text would lose small results: 1 Statampere is
    // about 3.3e-10 Ampere and would print as "0".
    const got = convertAmount(amount, row(category, from), row(category, to));
    // The error is relative, so one tolerance serves values from 1e-12 to 1e12 alike. An expected
    // value must not be zero, since it is the divisor. A NaN result fails, because no comparison
    // with NaN holds.
    expect(Math.abs(got - want) / Math.abs(want)).toBeLessThanOrEqual(tolerance);
  });
});

describe('reciprocal units', () => {
  // A reciprocal unit measures the inverse of the category's quantity, so crossing between the two
  // kinds inverts the amount: 20 Kilometer/Liter is 20000 Meter/Liter, and 1 / 20000 gives 0.00005
  // Liter / Meter. Between two reciprocal units the inversions cancel and a plain ratio remains,
  // as with 21 centimetres and 210 millimetres. 100000000 Hertz is a wavelength of 2.99792458
  // metres, or 299.792458 centimetres.
  it.each([
    ['fuel', '4', 'Liter / Meter', 'Meter/Liter', '0.25'],
    ['fuel', '0.25', 'Meter/Liter', 'Liter / Meter', '4'],
    ['fuel', '20', 'Kilometer/Liter', 'Liter / Meter', '0.00005'],
    ['frequency_wavelength', '1', 'Wavelength in Metres', 'Hertz', '299792458'],
    ['frequency_wavelength', '299792458', 'Hertz', 'Wavelength in Metres', '1'],
    ['frequency_wavelength', '100000000', 'Hertz', 'Wavelength in Centimetres', '299.792458'],
    ['frequency_wavelength', '1', 'Wavelength in Kilometres', 'Wavelength in Metres', '1000'],
    ['frequency_wavelength', '21', 'Wavelength in Centimetres', 'Wavelength in Millimetres', '210'],
    ['fuel_efficiency_mass', '1', 'Kilogram/Kilojoule', 'Kilogram/Joule', '0.001'],
    ['fuel_efficiency_mass', '0.5', 'Kilogram/Kilojoule', 'Joule/Kilogram', '2000'],
    ['fuel_efficiency_mass', '1', 'Gram/Calorie (th)', 'Kilojoule/Kilogram', '4.184'],
    ['fuel_efficiency_volume', '2', 'Cubic Meter/Joule', 'Joule/Cubic Meter', '0.5'],
    ['fuel_efficiency_volume', '1', 'Liter/Joule', 'Cubic Meter/Joule', '0.001'],
  ])('%s: %s %s is %s %s', (category, input, from, to, output) => {
    expect(convert(category, input, from, to)).toBe(output);
  });

  it('converts there and back to the same amount for every reciprocal unit', () => {
    // Picks the categories from the table itself, so a reciprocal unit added later joins the round
    // trip without a change here.
    const reciprocal = unitCategories
      .map((c) => unitsOfCategory(categoryId(c.unitname)))
      .filter((units) => units.some((u) => u.reciprocal));
    for (const units of reciprocal) {
      for (const from of units.filter((u) => u.reciprocal)) {
        // The target runs over the whole category, which covers reciprocal to plain, reciprocal to
        // reciprocal and a unit to itself.
        for (const to of units) {
          // Stays with unrounded numbers; seven decimals in between would ruin the way back for
          // small results. The amount is 3 because 1 is its own inverse and would hide a missing
          // inversion.
          const there = convertAmount(3, from, to);
          // Dividing by the starting amount makes the target 1 for each pair. Twelve digits in
          // toBeCloseTo allow a difference below 5e-13.
          expect(convertAmount(there, to, from) / 3, `${from.uname} / ${to.uname}`).toBeCloseTo(
            1,
            12,
          );
        }
      }
    }
  });

  // Inverting a zero amount would divide by zero, so zero has to be caught before that step. The
  // rows cross between the kinds both ways and also stay within the reciprocal kind; "0." stands
  // for an amount that is still being typed and reads as zero.
  it.each([
    ['fuel', CLEARED_INPUT, 'Liter / Meter', 'Meter/Liter'],
    ['fuel', CLEARED_INPUT, 'Meter/Liter', 'Liter / Meter'],
    ['fuel', '0.', 'Meter/Liter', 'Liter / Meter'],
    ['frequency_wavelength', CLEARED_INPUT, 'Wavelength in Metres', 'Hertz'],
    ['frequency_wavelength', CLEARED_INPUT, 'Hertz', 'Wavelength in Metres'],
    ['frequency_wavelength', CLEARED_INPUT, 'Wavelength in Metres', 'Wavelength in Kilometres'],
  ])('%s: zero %s into %s shows "0", never "Infinity"', (category, input, from, to) => {
    expect(convert(category, input, from, to)).toBe('0');
  });
});

describe('units with a scale offset', () => {
  // Temperature points, as a fixture: kelvin base, Celsius and Fahrenheit shifted.
  const kelvin: UnitDefinition = { uname: 'Kelvin', unit: 'K', value: '1', category: 't' };
  // An offset is added after the factor to reach the base: 100 × 1 + 273.15 = 373.15 kelvin.
  const celsius: UnitDefinition = {
    uname: 'Celsius',
    unit: '°C',
    value: '1',
    category: 't',
    offset: '273.15',
  };
  // The factor is 5/9, and the offset is the kelvin value of 0 °F: 273.15 − 32 × 5/9 = 255.3722…
  const fahrenheit: UnitDefinition = {
    uname: 'Fahrenheit',
    unit: '°F',
    value: '0.5555555555555556',
    category: 't',
    offset: '255.3722222222222',
  };

  // From Celsius to Fahrenheit the way leads through the base: 100 becomes 373.15, then (373.15 −
  // 255.3722…) / 0.5555… = 212. The -40 row is the point where both scales agree, and it also
  // shows that a negative input text is read. 32 °F must come out as a plain "0".
  it.each([
    ['100', celsius, fahrenheit, '212'],
    ['0', celsius, kelvin, '273.15'],
    ['-40', fahrenheit, celsius, '-40'],
    ['0', kelvin, fahrenheit, '-459.67'],
    ['32', fahrenheit, celsius, '0'],
  ])('converts %s %s to %s as %s', (input, from, to, output) => {
    // Exact texts can be expected although the fixture's factors are cut-off decimals, because
    // display rounding removes the tiny remainder.
    expect(convertUnits(input, from, to)).toBe(output);
  });
});

describe('keypad', () => {
  // Plays a string of keys on a starting text, as taps on the keypad would. "<" stands for the
  // delete key, which has no character of its own; other characters go to enterKey. The result
  // holds the final text and the number of refused keys.
  function type(start: string, keys: string): { text: string; refused: number } {
    let text = start;
    let refused = 0;
    for (const key of keys) {
      if (key === '<') {
        text = backspace(text);
        // Deleting is not a key that enterKey knows, and it is not counted as refused.
        continue;
      }
      const outcome = enterKey(text, key as KeypadKey);
      if (!outcome.accepted) refused += 1;
      // The text is taken over after a refusal too, so the rows with a second point also prove
      // that a refused key leaves the input unchanged.
      text = outcome.text;
    }
    return { text, refused };
  }

  // The first rows start from "1", the amount a category opens with, and show that typing appends
  // to it: 5 gives "15", not "5". "<7" deletes the 1, which leaves "0", and the 7 then replaces
  // that zero. "00.05" from "0" runs through "0", "0", "0.", "0.0" and "0.05": extra leading zeros
  // vanish without counting as refused, while zeros after the point are kept.
  it.each([
    [INITIAL_INPUT, '5', '15', 0],
    [INITIAL_INPUT, '5.', '15.', 0],
    [INITIAL_INPUT, '5..', '15.', 1],
    [INITIAL_INPUT, '<', '0', 0],
    [INITIAL_INPUT, '<7', '7', 0],
    // A digit equal to the whole input still appends.
    [INITIAL_INPUT, '1', '11', 0],
    ['5', '5', '55', 0],
    ['5', '.5', '5.5', 0],
    ['5.0', '5', '5.05', 0],
    // A digit replaces "0" or an empty input; "0" there stays "0" and "." gives "0.".
    [CLEARED_INPUT, '7', '7', 0],
    ['', '3', '3', 0],
    [CLEARED_INPUT, '0', '0', 0],
    ['', '0', '0', 0],
    [CLEARED_INPUT, '.', '0.', 0],
    ['', '.', '0.', 0],
    [CLEARED_INPUT, '.5', '0.5', 0],
    [CLEARED_INPUT, '00.05', '0.05', 0],
    ['0.', '0', '0.0', 0],
    ['0.', '.', '0.', 1],
  ])('%j then %j gives %j', (start, keys, text, refused) => {
    expect(type(start, keys)).toEqual({ text, refused });
  });

  // Deleting the last character gives "0" and not an empty text, and an empty input is turned into
  // "0" as well, so after a deletion the box holds something to convert.
  it.each([
    ['123', '12'],
    ['1.', '1'],
    ['5', '0'],
    ['', '0'],
  ])('backspace on %j gives %j', (input, output) => {
    expect(backspace(input)).toBe(output);
  });

  it('shows "0" after Clear and after deleting the last digit', () => {
    const meters = row('length', 'Meters');
    const feet = row('length', 'Feet');
    // Clear and deleting the last digit should look the same to the user, so both texts are sent
    // through a real conversion rather than compared with each other.
    expect(convertUnits(CLEARED_INPUT, meters, feet)).toBe('0');
    expect(convertUnits(backspace('1'), meters, feet)).toBe('0');
  });
});
