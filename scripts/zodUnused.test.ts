import { join } from 'node:path';

const { STAND_INS, zodStandIn } = require('./zodUnused') as {
  STAND_INS: Record<string, string>;
  zodStandIn: (file: string) => string | null;
};

const zodFile = (module: string) => join(__dirname, '..', 'node_modules', 'zod', 'v4', `${module}.cjs`);
const standIn = (stub: string) => join(__dirname, 'zodUnused', stub);

// Build zod here as the web build does, with the stand-ins for what it leaves out.
for (const [module, stub] of Object.entries(STAND_INS)) {
  jest.doMock(zodFile(module), () => jest.requireActual(standIn(stub)));
}

describe("zod's left-out modules", () => {
  it.each(Object.entries(STAND_INS))(
    'stand in for %s with the same exports, each throwing if called',
    (module, stub) => {
      expect(zodStandIn(zodFile(module))).toBe(standIn(stub));
      const real = jest.requireActual(zodFile(module)) as Record<string, unknown>;
      const fake = jest.requireActual(standIn(stub)) as Record<string, unknown>;
      expect(Object.keys(fake).sort()).toEqual(Object.keys(real).sort());
      // The factories of methods and the classes (zod builds or names them) are left as they are.
      const callable = Object.entries(fake).filter(
        ([name, value]) => typeof value === 'function' && !/^create|Error$|^JSONSchemaGenerator$/.test(name),
      );
      for (const [, value] of callable)
        expect(() => (value as () => unknown)()).toThrow(/left out of this build/);
    },
  );

  it('leave the rest of zod alone', () => {
    expect(zodStandIn(zodFile('core/schemas'))).toBeNull();
    expect(zodStandIn(join(__dirname, '..', 'src', 'compile.js'))).toBeNull();
  });

  it('still let the readers parse, and say so if a JSON Schema is asked for', () => {
    const { z } = require('zod') as typeof import('zod');
    const schema = z.object({ id: z.string().min(1), total: z.number().optional() });
    expect(schema.parse({ id: 'a', total: 2 })).toEqual({ id: 'a', total: 2 });
    expect(schema.safeParse({ id: '' }).error?.issues[0].path).toEqual(['id']);
    // Libraries read the standard interface; only its JSON Schema part is left out.
    expect(schema['~standard'].validate({ id: 'b' })).toEqual({ value: { id: 'b' } });
    expect(() => schema.toJSONSchema()).toThrow(/left out of this build/);
    expect(() => z.fromJSONSchema({})).toThrow(/left out of this build/);
    expect(() => new z.core.JSONSchemaGenerator()).toThrow(/left out of this build/);
  });
});
