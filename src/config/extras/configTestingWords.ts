// configTestingWords: the developers' word-list viewer, reached from the development route as
// `/?config=TestingWords`.
export { default } from "../../game/wordListViewer.ts";
