// Ways in which a good answer can go wrong.

/** Stands for every item of a list. */
const EACH = '*';

const isContainer = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;

function mapChildren(value: object, change: (child: unknown, step: string) => unknown) {
  return Array.isArray(value)
    ? value.map((item) => change(item, EACH))
    : Object.fromEntries(Object.entries(value).map(([key, field]) => [key, change(field, key)]));
}

/** A copy in which each value that `picks` chooses, by itself or by its path, is replaced. */
function replace(
  value: unknown,
  picks: (value: unknown, path: string) => boolean,
  by: (value: unknown) => unknown,
  path = 'data',
): unknown {
  if (picks(value, path)) return by(value);
  if (!isContainer(value)) return value;
  return mapChildren(value, (child, step) => replace(child, picks, by, `${path}.${step}`));
}

/** The paths of the records and lists inside `data`, such as data.list.*.sub_data. */
function containerPaths(data: unknown) {
  const paths = new Set<string>();
  const note = (value: unknown, path: string) => {
    if (isContainer(value) && path !== 'data') paths.add(path);
    return false;
  };
  replace(data, note, (value) => value);
  return [...paths];
}

const WRONG_FIELDS = {
  missing: undefined,
  null: null,
  'a record': {},
  'a list': [{}],
  'a text': '文',
  true: true,
};

const WRONG_CONTAINERS: Record<string, (value: unknown) => unknown> = {
  missing: () => undefined,
  null: () => null,
  'a text': () => '文',
  'the other kind': (value) => (Array.isArray(value) ? { length: 1 } : [value]),
};

/** Bodies to send in the place of an answer that carries `data`, each under a description. */
export function spoiledBodies(data: unknown): [description: string, body: string][] {
  const carrying = (spoiled: unknown) => JSON.stringify({ code: 1, data: spoiled });
  const isField = (value: unknown) => !isContainer(value);

  return [
    ['HTML', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['null', 'null'],
    ['a refusal', JSON.stringify({ code: 0, message: '系统繁忙' })],
    ...[null, [], {}, '文'].map((wrong): [string, string] => [
      `data is ${JSON.stringify(wrong)}`,
      carrying(wrong),
    ]),
    ...Object.entries(WRONG_FIELDS).map(([kind, wrong]): [string, string] => [
      `every field is ${kind}`,
      carrying(replace(data, isField, () => wrong)),
    ]),
    ...containerPaths(data).flatMap((target) =>
      Object.entries(WRONG_CONTAINERS).map(([kind, spoil]): [string, string] => [
        `${target} is ${kind}`,
        carrying(replace(data, (_value, path) => path === target, spoil)),
      ]),
    ),
  ];
}
