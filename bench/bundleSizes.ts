import { readFileSync, statSync, writeFileSync } from 'node:fs';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** The package or `src` folder a bundled file belongs to, else the file's own name. */
export function ownerOf(file: string): string {
  const library = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(?!.*node_modules\/)/.exec(file)?.[1];
  const own = /(?:^|\/)(src\/[^/]+)\//.exec(file)?.[1];
  return library ?? own ?? file;
}

/** Sums sizes by owner, largest first. */
export function byOwner(entries: Iterable<[string, number]>): Array<[string, number]> {
  const sizes = new Map<string, number>();
  for (const [file, size] of entries) {
    const key = ownerOf(file);
    sizes.set(key, (sizes.get(key) ?? 0) + size);
  }
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

/**
 * Bytes of a Hermes bytecode file by source file: its map places each
 * function's instructions at byte offsets, so the bytes up to the next mapped
 * offset belong to the source of a mapping. What no mapping covers (string
 * tables, headers, the lookup tables of the bytecode) is left as one remainder.
 */
export function hermesSizes(bytecode: string, map: string): Array<[string, number]> {
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8')) as RawSourceMap);
  const offsets: Array<{ at: number; source: string }> = [];
  consumer.eachMapping(
    (mapping) => {
      if (mapping.source) offsets.push({ at: mapping.generatedColumn, source: mapping.source });
    },
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  offsets.sort((a, b) => a.at - b.at);
  const sizes = new Map<string, number>();
  let mapped = 0;
  for (let i = 0; i + 1 < offsets.length; i++) {
    const size = offsets[i + 1]!.at - offsets[i]!.at;
    sizes.set(offsets[i]!.source, (sizes.get(offsets[i]!.source) ?? 0) + size);
    mapped += size;
  }
  const total = statSync(bytecode).size;
  return [...sizes, ['[not mapped: strings, headers, tables]', total - mapped]];
}

/** Writes a breakdown as `bench/breakdown.txt` shows it: KB per owner, largest first. */
export function writeBreakdown(file: string, title: string, sizes: Array<[string, number]>) {
  const total = sizes.reduce((sum, [, bytes]) => sum + bytes, 0);
  const lines = sizes.map(
    ([name, bytes]) => `${String(Math.round(bytes / 1024)).padStart(6)} KB  ${name}`,
  );
  writeFileSync(
    file,
    `${title}\n\n${String(Math.round(total / 1024)).padStart(6)} KB  in all\n\n${lines.join('\n')}\n`,
  );
}
