import js from "@eslint/js";
import tseslint from "typescript-eslint";

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "test-results/**", "playwright-report/**", "eslint.config.js"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": ["error", { checksVoidReturn: false }],
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "off",
      "no-implied-eval": "error",
      "no-new-func": "error",
      "no-eval": "error",
    },
  },
  {
    // Plain JavaScript that runs before the packages are installed (tools/dev/install.mjs): no types.
    files: ["**/*.mjs"],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: { process: "readonly" } },
  },
  {
    // Seeded runs (tests, stored pictures) repeat only if every draw goes through the game's source.
    files: ["src/**/*.ts"],
    ignores: ["src/platform/random.ts"],
    rules: {
      "no-restricted-properties": [
        "error",
        { object: "Math", property: "random", message: "Draw on random() from src/platform/random.ts." },
      ],
    },
  },
  {
    // The layers: what runs in the page or the service never reaches into the developers' tools.
    files: ["src/**/*.ts", "server/**/*.ts"],
    ignores: ["**/*.test.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/tools/**"],
              message: "tools/ is for developers; the app and service do not import it.",
            },
          ],
        },
      ],
    },
  },
  {
    // Templates are shared by many configs and know none of them.
    files: ["src/template/**/*.ts"],
    ignores: ["**/*.test.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["**/tools/**"], message: "tools/ is for developers." },
            {
              group: ["**/config/**"],
              message: "A template imports no config: configs hand it what it needs through the scope.",
            },
          ],
        },
      ],
    },
  },
  {
    // The registry and the content tables sit under the engine's users and above nothing but the engine's
    // types: they find configs and templates by file name, never by import.
    files: ["src/content/**/*.ts"],
    ignores: ["**/*.test.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["**/tools/**"], message: "tools/ is for developers." },
            {
              group: ["**/template/**", "**/config/**"],
              message: "The content layer imports no template or config.",
            },
          ],
        },
      ],
    },
  },
  {
    // The engine runs every template: it imports none of them.
    files: ["src/game/**/*.ts"],
    ignores: ["**/*.test.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["**/tools/**"], message: "tools/ is for developers." },
            {
              group: ["**/template/**", "**/config/**"],
              message:
                "The engine imports no template or config; the registry and the content tables are in src/content/.",
            },
          ],
        },
      ],
    },
  },
);
