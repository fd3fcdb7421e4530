/*
 * Scans the source tree for translation lookups with a literal key and fails when a key has no row
 * in the English table. Keys built at run time are not seen, so a passing run says nothing about
 * them.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { translationsEn } from './translationsEn';

const srcRoot = join(__dirname, '..');
/**
 * The tables define the keys, so they are left out of the scan, as are test files with their
 * sample lookups.
 */
const tableFile = /^translations(En|Kh|ViVN|ZhCN)\.ts$/;
const testFile = /\.test\.tsx?$/;

// t('KEY'), t("KEY"), t(`KEY`) and translator.t('KEY'): the lookups a reader can check by eye.
const literalLookup = /\bt\(\s*(['"`])([A-Z][A-Z0-9_]*)\1\s*\)/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const scanned =
      /\.tsx?$/.test(entry.name) && !testFile.test(entry.name) && !tableFile.test(entry.name);
    return scanned ? [path] : [];
  });
}

function literalKeys(source: string): string[] {
  return [...source.matchAll(literalLookup)].map((match) => match[2]);
}

describe('literal translation lookups', () => {
  it('finds the key of every literal call form and nothing else', () => {
    // `format(` is passed over because no word starts at its "t", and the joined key because a
    // closing bracket must follow the quoted text.
    const sample = [
      "translator.t('SAVE')",
      'translator.t("CANCEL")',
      't(`OK`)',
      "t( 'ABSENT1' )",
      "format('NOT_A_LOOKUP')",
      "t('lower_case')",
      't(key)',
      "t('SERVICE_' + type + '_FEES')",
    ].join('\n');
    expect(literalKeys(sample)).toEqual(['SAVE', 'CANCEL', 'OK', 'ABSENT1']);
  });

  it('names only keys of the English table', () => {
    // Offenders are collected as "path: KEY", so one failing run names them all.
    const unknown = sourceFiles(srcRoot).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !Object.prototype.hasOwnProperty.call(translationsEn, key))
        .map((key) => `${relative(srcRoot, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
