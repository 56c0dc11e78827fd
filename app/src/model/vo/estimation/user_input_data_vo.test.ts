/*
 * Pins down the estimation's input record: how revenue follows quantity and freight, access by
 * field kind, clearing, copying, and the strict reading of stored text. Coupling belongs to
 * setting a figure, while reading and copying must keep stored values as they stand. Several cases
 * compare the whole JSON text, so a change to any stored field shows.
 */
import { parseJson as parse, stringifyJson as stringify } from '../../json';
import { describe, expect, it } from 'vitest';
import { EstFieldType } from './est_field_type';
import { UserInputDataVO } from './user_input_data_vo';

const triple = (d: UserInputDataVO) => [d.quantity, d.freight, d.revenue];

describe('UserInputDataVO', () => {
  // Setting a factor recomputes revenue, 10 x 20 = 200. Setting revenue zeroes both factors, so
  // the later quantity of 5 meets a freight of 0 and the 1000 is lost.
  it('couples revenue to quantity and freight until revenue is set directly', () => {
    const data = new UserInputDataVO();
    data.quantity = 10;
    data.freight = 20;
    expect(triple(data)).toEqual([10, 20, 200]);
    data.revenue = 1000;
    expect(triple(data)).toEqual([0, 0, 1000]);
    data.quantity = 5; // 5 x freight 0
    expect(triple(data)).toEqual([5, 0, 0]);
  });

  it('reads and writes by kind, refusing the bunker cost and ignoring result kinds', () => {
    const data = new UserInputDataVO();
    const plain: EstFieldType[] = ['TTLComm', 'otherCharges', 'dailyHire', 'hireAddComm'];
    // The values 7 to 10 are distinct and differ from the defaults, so two kinds wired to the same
    // or the wrong property would show.
    plain.forEach((field, i) => data.set(field, i + 7));
    expect(plain.map((field) => data.get(field))).toEqual([7, 8, 9, 10]);
    expect([data.ttlComm, data.otherCharges, data.dailyHire, data.hireAddComm]).toEqual([
      7, 8, 9, 10,
    ]);
    data.set('quantity', 4);
    data.set('freight', 2.5);
    expect(data.get('revenue')).toBe(10);
    data.set('bunkerCost', 3000);
    expect(data.bunkerCost).toBe(3000);
    // By kind the bunker cost can be written but not read; readers use the property, which can
    // also be undefined.
    expect(() => data.get('bunkerCost')).toThrow(
      'ERROR : DO NOT USER get(EstFieldType.bunkerCost)',
    );
    const before = stringify(data.toJson());
    // Position 9 is totalRevenue, the first kind after bunkerCost. portCharge sits earlier, among
    // the inputs, and so is added by hand.
    for (const field of ['portCharge' as const, ...EstFieldType.values.slice(9)]) {
      expect(data.get(field)).toBe(0);
      data.set(field, 99);
    }
    expect(stringify(data.toJson())).toBe(before);
  });

  it('clears to the defaults but with a lump sum of 0, where a new record has none', () => {
    const data = new UserInputDataVO();
    data.quantity = 3;
    data.freight = 4;
    data.ttlComm = 5;
    data.hireAddComm = 3.75;
    data.otherCharges = 1;
    data.dailyHire = 2;
    data.clear();
    const fresh = stringify(new UserInputDataVO().toJson());
    expect(fresh).toBe(
      '{"quantity":0.0,"freight":0.0,"revenue":0.0,"ttlComm":1.25,"otherCharges":0.0,' +
        '"dailyHire":0.0,"hireAddComm":2.0,"bunkerCost":null}',
    );
    // The only null in the fresh text is the bunker cost, so this replacement states the single
    // difference between a cleared and a new record.
    expect(stringify(data.toJson())).toBe(fresh.replace('null', '0.0'));
  });

  // The stored revenue of 7 is deliberately not 2 x 3, so a route that recomputed it would give 6.
  it('copies stored values as they are, without re-coupling revenue', () => {
    const text =
      '{"quantity":2.0,"freight":3.0,"revenue":7.0,"ttlComm":1.0,"otherCharges":0.0,' +
      '"dailyHire":0.0,"hireAddComm":2.0,"bunkerCost":null}';
    const data = UserInputDataVO.fromJson(parse(text));
    const copy = data.clone();
    const target = new UserInputDataVO();
    target.setUserInputData(data);
    for (const record of [data, copy, target]) expect(triple(record)).toEqual([2, 3, 7]);
    copy.dailyHire = 5;
    expect(data.dailyHire).toBe(0);
  });

  // Whole amounts such as 50000 must be written as 50000.0, because the reader refuses a figure
  // without a fraction or exponent.
  it('reads back what it wrote', () => {
    const data = new UserInputDataVO();
    data.quantity = 50000;
    data.freight = 12.35;
    data.bunkerCost = 120000;
    const text = stringify(data.toJson());
    expect(stringify(UserInputDataVO.fromJson(parse(text)).toJson())).toBe(text);
  });

  const stored =
    '{"quantity":1.0,"freight":2.0,"revenue":2.0,"ttlComm":1.25,"otherCharges":0.0,' +
    '"dailyHire":1.5e4,"hireAddComm":2.0,"bunkerCost":7.0}';

  // An absent bunker cost and a null one both read as undefined, which stays distinct from a lump
  // sum of 0. The form 1.5e4 counts as a real and gives 15000.
  it.each([
    ['a missing bunker cost', stored.replace(',"bunkerCost":7.0', ''), undefined],
    ['a null bunker cost', stored.replace('7.0', 'null'), undefined],
    ['an exponent form', stored, 7],
  ])('accepts %s', (_case, text, bunkerCost) => {
    const data = UserInputDataVO.fromJson(parse(text));
    expect([data.dailyHire, data.bunkerCost]).toEqual([15000, bunkerCost]);
  });

  // The bunker cost may be absent, but if present it must be in real form: 7 fails where 7.0
  // passes. `BunkerTable.fromJson` is more lenient and takes whole numbers.
  it.each([
    ['a whole number', stored.replace('"freight":2.0', '"freight":2'), /freight/],
    ['a whole bunker cost', stored.replace('7.0', '7'), /bunkerCost/],
    ['a null figure', stored.replace('"ttlComm":1.25', '"ttlComm":null'), /ttlComm/],
    ['a missing figure', stored.replace('"otherCharges":0.0,', ''), /otherCharges/],
    ['a text figure', stored.replace('1.25', '"1.25"'), /ttlComm/],
    ['no object', '[1.0]', /object/],
  ])('rejects %s as a whole', (_case, text, message) => {
    expect(() => UserInputDataVO.fromJson(parse(text))).toThrow(message);
  });
});
