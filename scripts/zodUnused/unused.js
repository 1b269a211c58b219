// What the zod stubs below stand in with: a function that says which part of zod the web build
// leaves out, should anything ever call it.
export const unused = (name) =>
  function zodLeftOut() {
    throw new Error(
      `zod's ${name} is left out of this build (metro.config.js); nothing here was meant to call it`,
    );
  };
