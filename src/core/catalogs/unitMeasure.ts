/** Units of measure by their numeric code, as text: leading zeros count ("006" is not "6"). */
export enum MeasureUnitCodeEnum {
  /**
   * A member added here does not become a unit by itself: UNIT_MEASURE_LIST is written out by
   * hand, and the compiler does not check that it covers the enum.
   */
  THING = '796',
  /**
   * Codes differ in length: this one has four digits and the others three, so nothing may pad or
   * cut them to a fixed width.
   */
  SERVICE = '5114',
  /**
   * Passing a code through a number loses the record: '006' becomes 6, then '6', and
   * UNIT_MEASURE_LIST_OBJ['6'] is undefined.
   */
  METER = '006',
  CUBIC_METER = '113',
  LITER = '112',
  KILOGRAM = '116',
  TON = '168',
  HOUR = '356',
  DAY = '359',
  WEEK = '360',
  MONTH = '362',
  MILLIMETER = '003',
  CENTIMETER = '004',
  /**
   * Its record is named 'decimeter', so a title key cannot be worked out by lower-casing the
   * member; the list passes each name explicitly.
   */
  DECOMETER = '005',
  KILOMETER = '008',
  LINEAR_METER = '021',
  HECTOGRAM = '160',
  MILLIGRAM = '161',
  METRIC_CARAT = '162',
  GRAM = '163',
  MICROGRAM = '164',
  CUBIC_MILLIMETER = '110',
  MILLILITER = '111',
  SQUARE_METER = '055',
  HECTARE = '059',
  SQUARE_KILOMETER = '061',
  SHEET = '625',
  UNIT = '642',
  PACK = '728',
  ROLL = '736',
  PACKAGE = '778',
  BOTTLE = '868',
  WORK = '931',
}

/**
 * The list and the lookup object share the same record objects, so a field changed through one
 * shows in the other.
 */
export interface UnitMeasure {
  /**
   * Must be unique in the list: Object.fromEntries keeps the last entry of a repeated key, so an
   * earlier unit with the same code would vanish from the lookup.
   */
  measure_unit_code: MeasureUnitCodeEnum;
  /** Keys under "unit_measure." of the cashbox namespace. */
  name: string;
  short_name: string;
}

/**
 * Derives the short key from the name, so 'cubic_meter' gives 'cubic_meter_short'. Renaming a unit
 * therefore changes two translation keys at once.
 */
const unit = (measure_unit_code: MeasureUnitCodeEnum, name: string): UnitMeasure => ({
  measure_unit_code,
  name,
  short_name: `${name}_short`,
});

/** The 33 units in the order of the unit picker. */
export const UNIT_MEASURE_LIST: readonly UnitMeasure[] = [
  unit(MeasureUnitCodeEnum.THING, 'thing'),
  unit(MeasureUnitCodeEnum.SERVICE, 'service'),
  unit(MeasureUnitCodeEnum.METER, 'meter'),
  unit(MeasureUnitCodeEnum.CUBIC_METER, 'cubic_meter'),
  unit(MeasureUnitCodeEnum.LITER, 'liter'),
  unit(MeasureUnitCodeEnum.KILOGRAM, 'kilogram'),
  unit(MeasureUnitCodeEnum.TON, 'ton'),
  unit(MeasureUnitCodeEnum.HOUR, 'hour'),
  unit(MeasureUnitCodeEnum.DAY, 'day'),
  unit(MeasureUnitCodeEnum.WEEK, 'week'),
  unit(MeasureUnitCodeEnum.MONTH, 'month'),
  unit(MeasureUnitCodeEnum.MILLIMETER, 'millimeter'),
  unit(MeasureUnitCodeEnum.CENTIMETER, 'centimeter'),
  unit(MeasureUnitCodeEnum.DECOMETER, 'decimeter'),
  unit(MeasureUnitCodeEnum.KILOMETER, 'kilometer'),
  unit(MeasureUnitCodeEnum.LINEAR_METER, 'linear_meter'),
  unit(MeasureUnitCodeEnum.HECTOGRAM, 'hectogram'),
  unit(MeasureUnitCodeEnum.MILLIGRAM, 'milligram'),
  unit(MeasureUnitCodeEnum.METRIC_CARAT, 'metric_carat'),
  unit(MeasureUnitCodeEnum.GRAM, 'gram'),
  unit(MeasureUnitCodeEnum.MICROGRAM, 'microgram'),
  unit(MeasureUnitCodeEnum.CUBIC_MILLIMETER, 'cubic_millimeter'),
  unit(MeasureUnitCodeEnum.MILLILITER, 'milliliter'),
  unit(MeasureUnitCodeEnum.SQUARE_METER, 'square_meter'),
  unit(MeasureUnitCodeEnum.HECTARE, 'hectare'),
  unit(MeasureUnitCodeEnum.SQUARE_KILOMETER, 'square_kilometer'),
  unit(MeasureUnitCodeEnum.SHEET, 'sheet'),
  unit(MeasureUnitCodeEnum.UNIT, 'unit'),
  unit(MeasureUnitCodeEnum.PACK, 'pack'),
  unit(MeasureUnitCodeEnum.ROLL, 'roll'),
  unit(MeasureUnitCodeEnum.PACKAGE, 'package'),
  unit(MeasureUnitCodeEnum.BOTTLE, 'bottle'),
  unit(MeasureUnitCodeEnum.WORK, 'work'),
];

/** The same records keyed by their code text. */
export const UNIT_MEASURE_LIST_OBJ: Readonly<Record<string, UnitMeasure>> = Object.fromEntries(
  UNIT_MEASURE_LIST.map((record) => [record.measure_unit_code, record]),
);
