/*
 * Supplies the conversion constants for the light group, from image resolution and frequency to
 * intensity, luminance and illuminance, as plain rows with no code that runs. Each row gives the
 * size of one unit in its category's base unit, so two units of a category convert through that
 * base. The rows are spread into unitDefinitions, which keeps their order, and there the first two
 * rows of a category become the converter's default pair. Moving Hertz away from second place
 * among the frequency rows, for example, would change what the converter opens with. Values are
 * decimal text, so code that calculates with them must parse them first.
 */
import type { UnitDefinition } from './unit-data-types';

/**
 * The category text must equal a unitname from unitCategories with "_" for blanks, as "digital
 * image resolution" gives digital_image_resolution. The type check accepts any string there, so a
 * misspelt category still compiles. Ordinary rows multiply: 300 dpi is 300 × 39.37007874015748,
 * about 11811 dots per metre, and dividing by 1000 gives about 11.81 dot/mm. Rows marked
 * reciprocal divide instead: a wavelength of 2 m is 299792458 / 2 = 149896229 Hz, and the same
 * constant divided by that frequency gives 2 m again. Without the mark, a longer wavelength would
 * come out as a higher frequency.
 */
export const lightUnits = [
  { uname: 'Dot/Meter', unit: 'dot/m', value: '1', category: 'digital_image_resolution' },
  { uname: 'Dot/Millimeter', unit: 'dot/mm', value: '1000', category: 'digital_image_resolution' },
  {
    uname: 'Dot/Inch',
    unit: 'dpi',
    value: '39.37007874015748',
    category: 'digital_image_resolution',
  },
  {
    uname: 'Pixel/Inch',
    unit: 'ppi',
    value: '39.37007874015748',
    category: 'digital_image_resolution',
  },

  // A wavelength λ in vacuum stands for the frequency c / λ, so its value is c in metres per
  // second divided by the length of the unit in metres.
  { uname: 'Centihertz', unit: 'cHz', value: '.01', category: 'frequency_wavelength' },
  { uname: 'Hertz', unit: 'Hz', value: '1', category: 'frequency_wavelength' },
  { uname: 'Millihertz', unit: 'mHz', value: '.001', category: 'frequency_wavelength' },
  { uname: 'Cycle/Second', unit: 'c/s', value: '1', category: 'frequency_wavelength' },
  {
    uname: 'Wavelength in Kilometres',
    unit: 'km',
    value: '299792.458',
    category: 'frequency_wavelength',
    reciprocal: true,
  },
  {
    uname: 'Wavelength in Metres',
    unit: 'm',
    value: '299792458',
    category: 'frequency_wavelength',
    reciprocal: true,
  },
  {
    uname: 'Wavelength in Centimetres',
    unit: 'cm',
    value: '29979245800',
    category: 'frequency_wavelength',
    reciprocal: true,
  },
  {
    uname: 'Wavelength in Millimetres',
    unit: 'mm',
    value: '299792458000',
    category: 'frequency_wavelength',
    reciprocal: true,
  },
  // The electron's Compton wavelength, 2.42631023867E-12 m (CODATA 2018).
  {
    uname: 'Electron Compton Wavelength',
    unit: 'λ<sub>C</sub>',
    value: '1.235589963814081E+20',
    category: 'frequency_wavelength',
    reciprocal: true,
  },

  // Old flame and lamp standards, in international candles (1 cd = 0.981 international candle).
  { uname: 'Candle (international)', unit: 'IK', value: '1', category: 'luminous_intensity' },
  { uname: 'Candle (German)', unit: '', value: '1.03005', category: 'luminous_intensity' },
  { uname: 'Candle (UK)', unit: '', value: '1.02024', category: 'luminous_intensity' },
  { uname: 'Decimal Candle', unit: '', value: '1', category: 'luminous_intensity' },
  { uname: 'Hefner Candle', unit: 'HK', value: '.885843', category: 'luminous_intensity' },
  { uname: 'Carcel Unit', unit: '', value: '9.55494', category: 'luminous_intensity' },

  { uname: 'Candela/Sq. Meter', unit: 'cd/m<sup>2</sup>', value: '1', category: 'luminance' },
  {
    uname: 'Candela/Sq. Centimeter',
    unit: 'cd/cm<sup>2</sup>',
    value: '10000',
    category: 'luminance',
  },
  {
    uname: 'Candela/Sq. Foot',
    unit: 'cd/ft<sup>2</sup>',
    value: '10.76391041670972',
    category: 'luminance',
  },
  {
    uname: 'Candela/Sq. Inch',
    unit: 'cd/in<sup>2</sup>',
    value: '1550.0031000062',
    category: 'luminance',
  },
  { uname: 'Stilb', unit: 'sb', value: '10000', category: 'luminance' },
  {
    uname: 'Lumen/Sq. Meter/Steradian',
    unit: 'lm/m<sup>2</sup>/sr',
    value: '1',
    category: 'luminance',
  },
  {
    uname: 'Lumen/Sq. Cm/Steradian',
    unit: 'lm/cm<sup>2</sup>/sr',
    value: '10000',
    category: 'luminance',
  },
  {
    uname: 'Lumen/Sq. Foot/Steradian',
    unit: 'lm/ft<sup>2</sup>/sr',
    value: '10.76391041670972',
    category: 'luminance',
  },
  // The lambert family are the luminances of perfect diffusers: 1 lumen per area over π.
  { uname: 'Lambert', unit: 'L', value: '3183.098861837907', category: 'luminance' },
  { uname: 'Millilambert', unit: 'mL', value: '3.183098861837907', category: 'luminance' },
  { uname: 'Foot-Lambert', unit: 'fL', value: '3.426259099635391', category: 'luminance' },
  { uname: 'Apostilb', unit: 'asb', value: '.3183098861837907', category: 'luminance' },
  { uname: 'Blondel', unit: '', value: '.3183098861837907', category: 'luminance' },
  { uname: 'Skot', unit: 'sk', value: '3.183098861837907E-4', category: 'luminance' },

  { uname: 'Lux', unit: 'lx', value: '1', category: 'illuminance' },
  // Four foot-candles.
  { uname: 'Flame', unit: '', value: '43.05564166683889', category: 'illuminance' },
  { uname: 'Nox', unit: 'nx', value: '.001', category: 'illuminance' },
  { uname: 'Phot', unit: 'ph', value: '10000', category: 'illuminance' },
  { uname: 'Meter-candle', unit: '', value: '1', category: 'illuminance' },
  { uname: 'Foot-candle', unit: 'fc', value: '10.76391041670972', category: 'illuminance' },
  { uname: 'Centimeter-candle', unit: '', value: '10000', category: 'illuminance' },
  { uname: 'Lumen/sq.meter', unit: 'lm/m<sup>2</sup>', value: '1', category: 'illuminance' },
  {
    uname: 'Lumen/sq.foot',
    unit: 'lm/ft<sup>2</sup>',
    value: '10.76391041670972',
    category: 'illuminance',
  },
  {
    uname: 'Lumen/sq.centimeter',
    unit: 'lm/cm<sup>2</sup>',
    value: '10000',
    category: 'illuminance',
  },
] as const satisfies readonly UnitDefinition[];
