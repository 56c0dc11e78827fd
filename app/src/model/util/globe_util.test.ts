/*
 * Pins the globe-unit arithmetic: conversion from degrees, wrapping of longitudes, distance on the
 * ellipsoid and points on a great circle. Conversions and wrapping are compared exactly because
 * they yield whole units. Distances and interpolated points get a small tolerance.
 */
import { describe, expect, it } from 'vitest';
import {
  EARTHRADIUS,
  GU_FROMRADIANS,
  GU_TORADIANS,
  WGS84_A,
  decimalToGlobeUnits,
  decimalToPointLL,
  ellipsoidDistanceLLToLL,
  getGreateCirclePoint,
  globeUnitToNauticalMiles,
  mod180,
  type GeoPoint,
} from './globe_util';

/** One globe unit in degrees: 1/1500 of a second of arc. */
const UNIT = 1 / 5_400_000;

const nauticalMiles = (a: GeoPoint, b: GeoPoint) =>
  globeUnitToNauticalMiles(
    ellipsoidDistanceLLToLL(decimalToPointLL(a.lon, a.lat), decimalToPointLL(b.lon, b.lat)),
  );

describe('GlobeUtil', () => {
  it('has its constants', () => {
    expect([GU_FROMRADIANS, GU_TORADIANS, EARTHRADIUS, WGS84_A]).toEqual([
      309397209.37064457, 3.2320912073969064e-9, 309397230.0, 309952662.0,
    ]);
  });

  // The first row adds 129° = 696,600,000, 3' = 270,000, 44" = 66,000 and a fraction of 1,335
  // units. For −10.5 the whole degrees wrap to 350 while the 30 minutes stay negative, which gives
  // 349.5°.
  it.each([
    [129.0624694444, 696_937_335],
    [-10.5, 1_887_300_000],
    [0, 0],
    [360.5, 2_700_000],
    [-0.5, -2_700_000],
  ])('turns %d degrees into %d globe units', (degrees, units) => {
    expect(decimalToGlobeUnits(degrees)).toBe(units);
  });

  // 180° is 972,000,000 units, and one unit beyond it is still left alone. Wrapping starts at two
  // units beyond, on either side.
  it.each([
    [1_887_300_000, -56_700_000],
    [972_000_001, 972_000_001],
    [972_000_002, -971_999_998],
    [-972_000_002, 971_999_998],
  ])('brings %d into about ±180° as %d', (units, wrapped) => {
    expect(mod180(units)).toBe(wrapped);
  });

  // The equator row pins the single pass itself: a quarter circle of the WGS-84 radius is about
  // 5409.7 nautical miles, so a fully iterated solution would fail here. Equal points return 0
  // early, before a division of zero by zero.
  it.each([
    ['a meridian degree', { lat: 0, lon: 10 }, { lat: 1, lon: 10 }, 59.705],
    ['a quarter of the equator, single pass', { lat: 0, lon: 0 }, { lat: 0, lon: 90 }, 5391.56],
    ['the same point', { lat: 12.5, lon: -70 }, { lat: 12.5, lon: -70 }, 0],
  ])('measures %s on the ellipsoid', (_, a, b, miles) => {
    expect(nauticalMiles(a, b)).toBeCloseTo(miles, 2);
  });

  it('returns the ends exactly at t = 0 and t = 1', () => {
    const a = { lat: -33.9, lon: 18.4 };
    const b = { lat: -31.9, lon: 115.8 };
    expect(getGreateCirclePoint(a, b, 0)).toEqual(a);
    expect(getGreateCirclePoint(a, b, 1)).toEqual(b);
    // The end point is a fresh object, so changing the result cannot alter the caller's input.
    expect(getGreateCirclePoint(a, b, 0)).not.toBe(a);
  });

  it.each([
    [
      'half way along the equator',
      { lat: 0, lon: 0 },
      { lat: 0, lon: 90 },
      0.5,
      { lat: 0, lon: 45 },
    ],
    [
      'a quarter of the way along it',
      { lat: 0, lon: 0 },
      { lat: 0, lon: 90 },
      0.25,
      { lat: 0, lon: 22.5 },
    ],
    [
      'along the 90° E meridian',
      { lat: 10, lon: 90 },
      { lat: 40, lon: 90 },
      0.5,
      { lat: 25, lon: 90 },
    ],
    [
      'between two equal points',
      { lat: 10, lon: 20 },
      { lat: 10, lon: 20 },
      0.3,
      { lat: 10, lon: 20 },
    ],
    ['over the pole', { lat: 80, lon: 0 }, { lat: 80, lon: 180 }, 0.5, { lat: 90, lon: 0 }],
  ])('finds the great-circle point %s', (_, a, b, t, expected) => {
    const point = getGreateCirclePoint(a, b, t);
    // Coordinates are rounded to integers on the sphere and truncated on the way back, so a result
    // may miss by a unit or so.
    expect(Math.abs(point.lat - expected.lat)).toBeLessThanOrEqual(2 * UNIT);
    // At the pole x and z are close to zero, so the longitude carries no meaning and is not
    // compared.
    if (expected.lat !== 90)
      expect(Math.abs(point.lon - expected.lon)).toBeLessThanOrEqual(2 * UNIT);
  });
});
