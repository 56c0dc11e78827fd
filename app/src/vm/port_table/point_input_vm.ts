/*
 * Holds the texts of a coordinate form and turns them into a location. Typing passes through a
 * filter that limits length and characters, while the range of a value is checked when a field
 * loses focus or on request. One table of rules drives both steps and also ties a field to its
 * notation, so focusing a field selects the notation that is read when the location is built.
 * Decimal degrees are kept in the device's number format and converted back to the en-US form just
 * before a point is made from them.
 */
import { deviceLocale } from '../../model/format/device_locale';
import { decimalPatternFormat } from '../../model/format/number_format';
import {
  numberInputFormatters,
  PlTextField,
  type InputFilter,
} from '../../model/format/number_input';
import { PointLocation, type LocationVO } from '../../model/vo/port_table/location';
import {
  DecimalPoint,
  DMPoint,
  DMSPoint,
  PointFieldType,
  PointType,
  type EastWestType,
  type NorthSouthType,
  type Point,
} from '../../model/vo/port_table/point';
import { ChangeNotifier } from '../change_notifier';

/**
 * What one field accepts: the digit counts apply while typing, the upper bound later.
 */
interface FieldRule {
  notation: PointType;
  /** Digits before the decimal separator. */
  digits: number;
  /** Digits after it; only the decimal-degree fields have any. */
  fractionDigits?: number;
  /** Enforced when the field loses focus. */
  largest?: number;
}

/**
 * The record type makes the compiler ask for a rule when a field type is added. The two-digit
 * decimal parts of minutes have no upper bound, since the digit limit already stops them at 99.
 */
const FIELD_RULES: Record<PointFieldType, FieldRule> = {
  latDMSDeg: { notation: 'dms', digits: 2, largest: 89 },
  latDMSMin: { notation: 'dms', digits: 2, largest: 59 },
  latDMSSec: { notation: 'dms', digits: 2, largest: 59 },
  lonDMSDeg: { notation: 'dms', digits: 3, largest: 179 },
  lonDMSMin: { notation: 'dms', digits: 2, largest: 59 },
  lonDMSSec: { notation: 'dms', digits: 2, largest: 59 },
  latDMDeg: { notation: 'dm', digits: 2, largest: 89 },
  latDMMin: { notation: 'dm', digits: 2, largest: 59 },
  latDMMinDecimalPart: { notation: 'dm', digits: 2 },
  lonDMDeg: { notation: 'dm', digits: 3, largest: 179 },
  lonDMMin: { notation: 'dm', digits: 2, largest: 59 },
  lonDMMinDecimalPart: { notation: 'dm', digits: 2 },
  latDegree: { notation: 'decimal', digits: 2, fractionDigits: 7, largest: 89.99 },
  lonDegree: { notation: 'decimal', digits: 3, fractionDigits: 7, largest: 179.99 },
};

/**
 * Builds the function that cuts a typed text down to what the rule allows.
 */
function inputFilter(rule: FieldRule): InputFilter {
  if (rule.fractionDigits !== undefined) {
    return numberInputFormatters(rule.fractionDigits, rule.digits);
  }
  // The pattern is anchored at the start, so the text is kept up to the first non-digit or the
  // digit limit: with two digits "123" gives "12", "1a2" gives "1" and "-5" gives an empty text.
  const pattern = new RegExp(`^\\d{0,${rule.digits}}`);
  return (text) => pattern.exec(text)?.[0] ?? '';
}

/**
 * Makes a new object per call, because the view model writes into its texts in place and a shared
 * default would keep old input. The cast restores the key type that Object.fromEntries loses.
 */
const emptyTexts = (): Record<PointFieldType, string> =>
  Object.fromEntries(PointFieldType.values.map((field) => [field, '0'])) as Record<
    PointFieldType,
    string
  >;

/** The coordinate form: fourteen fields in three notations and the two hemisphere choices. */
export class PointInputVM extends ChangeNotifier {
  private notation: PointType = 'dms';
  private northSouth: NorthSouthType = 'north';
  private eastWest: EastWestType = 'east';
  private texts = emptyTexts();
  /**
   * Undefined while no field has the focus; checkValidity then does nothing.
   */
  private focused: PointFieldType | undefined;

  get pointType(): PointType {
    return this.notation;
  }

  /**
   * Switching the notation converts nothing: the texts of the other notations stay as they were
   * and are just not read by the location getter.
   */
  set pointType(type: PointType) {
    this.notation = type;
    this.notifyListeners();
  }

  get dmsNorthSouth(): NorthSouthType {
    return this.northSouth;
  }

  set dmsNorthSouth(ns: NorthSouthType) {
    this.northSouth = ns;
    this.notifyListeners();
  }

  get dmsEastWest(): EastWestType {
    return this.eastWest;
  }

  set dmsEastWest(ew: EastWestType) {
    this.eastWest = ew;
    this.notifyListeners();
  }

  text(field: PointFieldType): string {
    return this.texts[field];
  }

  getPointTypeWithPointFieldType(field: PointFieldType): PointType {
    return FIELD_RULES[field].notation;
  }

  /** Every text "0" and the dms notation; a coordinate location fills its own notation. */
  init(location?: LocationVO): void {
    // The reset comes before filling, so the fields of the notations the point does not use read
    // "0" and not the values of an earlier location.
    this.texts = emptyTexts();
    this.notation = 'dms';
    this.focused = undefined;
    if (location instanceof PointLocation) this.fillFrom(location.point);
  }

  /**
   * Fills the fields of the point's own notation, then takes over its notation and hemispheres. An
   * unknown kind of point throws before these three are changed.
   */
  private fillFrom(point: Point): void {
    if (point instanceof DMSPoint) {
      Object.assign(this.texts, {
        latDMSDeg: point.latDeg,
        latDMSMin: point.latMin,
        latDMSSec: point.latSec,
        lonDMSDeg: point.lonDeg,
        lonDMSMin: point.lonMin,
        lonDMSSec: point.lonSec,
      });
    } else if (point instanceof DMPoint) {
      Object.assign(this.texts, {
        latDMDeg: point.latDeg,
        latDMMin: point.latMinIntPart,
        latDMMinDecimalPart: point.latMinFractionalPart,
        lonDMDeg: point.lonDeg,
        lonDMMin: point.lonMinIntPart,
        lonDMMinDecimalPart: point.lonMinFractionalPart,
      });
    } else if (point instanceof DecimalPoint) {
      // Shown with the device's decimal separator; the location getter converts the text back.
      this.texts.latDegree = PlTextField.convertToPlatformLocale(point.latDecimal);
      this.texts.lonDegree = PlTextField.convertToPlatformLocale(point.lonDecimal);
    } else {
      throw new Error('invalid point type');
    }
    this.notation = point.pointType;
    this.northSouth = point.ns;
    this.eastWest = point.ew;
  }

  /** Typing: the text is cut to the longest part the field accepts. Returns what was kept. */
  setText(field: PointFieldType, typed: string): string {
    // Only the form of the text is limited here. A "75" in a minutes field stays until the focus
    // leaves, and an empty text is allowed so that the user can delete and retype.
    const kept = inputFilter(FIELD_RULES[field])(typed);
    this.texts[field] = kept;
    this.notifyListeners();
    return kept;
  }

  /** A field gains focus: its notation becomes the one in use. */
  onFocus(field: PointFieldType): void {
    this.focused = field;
    this.notation = FIELD_RULES[field].notation;
    this.notifyListeners();
  }

  onFocusOut(field: PointFieldType): void {
    // The next field may report its focus before this one reports the loss. Comparing first keeps
    // that newer focus from being wiped, while the field just left is still checked.
    if (this.focused === field) this.focused = undefined;
    this.checkFieldValidity(field);
  }

  /** Checks the field that has the focus, as leaving it would. */
  checkValidity(): void {
    if (this.focused !== undefined) this.checkFieldValidity(this.focused);
  }

  /**
   * Brings one text into range: empty becomes "0", and a value above the bound becomes the bound.
   * For example "75" minutes turns into "59", while "59" stays because the comparison is strict.
   */
  private checkFieldValidity(field: PointFieldType): void {
    const rule = FIELD_RULES[field];
    if (this.texts[field] === '') this.texts[field] = '0';
    const largest = rule.largest;
    if (largest !== undefined && PlTextField.parseDouble(this.texts[field]) > largest) {
      // Whole-number fields take the bound as plain digits. Decimal degrees are formatted for the
      // device locale, the form in which their texts are parsed and shown.
      this.texts[field] =
        rule.fractionDigits === undefined
          ? String(largest)
          : decimalPatternFormat(largest, deviceLocale());
    }
    this.notifyListeners();
  }

  /** The point of the notation in use; fails when the texts make no valid point. */
  get location(): PointLocation {
    const t = this.texts;
    const ns = this.northSouth;
    const ew = this.eastWest;
    let point: Point;
    // Reads just the texts of the current notation, so leftovers in the other fields have no
    // effect on the result.
    switch (this.notation) {
      case 'dms':
        point = new DMSPoint({
          latDeg: t.latDMSDeg,
          latMin: t.latDMSMin,
          latSec: t.latDMSSec,
          lonDeg: t.lonDMSDeg,
          lonMin: t.lonDMSMin,
          lonSec: t.lonDMSSec,
          ns,
          ew,
        });
        break;
      case 'dm':
        point = new DMPoint({
          latDeg: t.latDMDeg,
          latMinIntPart: t.latDMMin,
          latMinFractionalPart: t.latDMMinDecimalPart,
          lonDeg: t.lonDMDeg,
          lonMinIntPart: t.lonDMMin,
          lonMinFractionalPart: t.lonDMMinDecimalPart,
          ns,
          ew,
        });
        break;
      case 'decimal': {
        const decimal = new DecimalPoint(
          PlTextField.convertToEnUsLocale(t.latDegree),
          PlTextField.convertToEnUsLocale(t.lonDegree),
          ns,
          ew,
        );
        // Called before the point is wrapped, so an invalid decimal pair throws here and the
        // caller gets no location.
        decimal.checkArgument();
        point = decimal;
        break;
      }
    }
    return new PointLocation(point);
  }
}
