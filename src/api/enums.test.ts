/*
 * Compares the enumerations of schema.graphql with the value objects in gql/enums, in both
 * directions, so a missing, extra or misnamed one fails.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { buildSchema, isEnumType } from 'graphql';

import * as enums from './gql/enums';

/**
 * Only the value objects appear here, as the types of the same names do not exist at run time.
 */
const enumsByName: Readonly<Record<string, unknown>> = { ...enums };
const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
/**
 * Names starting with "__" belong to GraphQL's own introspection, such as __TypeKind, and have no
 * value object.
 */
const schemaEnums = Object.values(schema.getTypeMap()).filter((type) => isEnumType(type) && !type.name.startsWith('__'));

// "EAT_IN" is the member EatIn, "UBEREATS" the member Ubereats.
const memberName = (value: string) =>
  value
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

describe('schema enumerations', () => {
  it('are the fifteen of the schema, each with a value object of the same name', () => {
    expect(schemaEnums).toHaveLength(15);
    expect(Object.keys(enumsByName).sort()).toEqual(schemaEnums.map((type) => type.name).sort());
  });

  it.each(schemaEnums.map((type) => [type.name, type] as const))('%s has every value of the schema, and no other', (name, type) => {
    // Narrows the type for getValues(); the filter above has already dropped the rest.
    if (!isEnumType(type)) throw new Error(`${name} is not an enumeration`);
    const expected = Object.fromEntries(type.getValues().map(({ value }) => [memberName(String(value)), value]));
    expect(enumsByName[name]).toEqual(expected);
  });
});
