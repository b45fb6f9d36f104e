/**
 * The service addresses. `initnewApiURLs` fills the table from the two bases once at start, before the
 * first request; every caller reads its address from here.
 */
import { getLSItem } from "../platform/storage.ts";
import { shellSettings } from "./settings.ts";

function absoluteBase(base: string): string {
  const origin = typeof location !== "undefined" ? location.href : "http://localhost/";
  const url = new URL(base, origin);
  url.search = "";
  url.hash = "";
  const text = url.href;
  return text.endsWith("/") ? text : `${text}/`;
}

/** Games API base, ending in "/". */
export function Gamesapiurl(): string {
  return absoluteBase(shellSettings.gamesApiBase);
}

/** Portal base, ending in "/". */
export function apiurl(): string {
  return absoluteBase(shellSettings.portalBase);
}

export interface EndpointTable {
  tokenurl: string;
  loginapiurl: string;
  savescoreapiurl: string;
  teacherapi: string;
  responderapiurl: string;
  logoutapiurl: string;
  assessmentapiurl: string;
  parentapi: string;
  parentapiforapp_Android: string;
  teacherwithclasslisturl: string;
  classstudenturl: string;
  senderrorapi: string;
  getGamesListforLS: string;
  SaveWVGameStarttime: string;
  saveshopitemurl: string;
  getshoplisturl: string;
  getquorinasseturl: string;
  getasseturl: string;
  updateshopitemurl: string;
  deleteshopitemurl: string;
  ResetPasswordforApp: string;
  saveopenedgameurl: string;
  levelchangepoup: string;
}

export const endpoints = {} as EndpointTable;

export function initnewApiURLs(): void {
  const games = Gamesapiurl();
  const gamesApi = `${games}api/GamesApi/`;
  const shop = `${games}api/ShopItem/`;
  Object.assign(endpoints, {
    tokenurl: `${games}token`,
    loginapiurl: `${gamesApi}login`,
    savescoreapiurl: `${gamesApi}savescore`,
    teacherapi: `${gamesApi}teacher`,
    responderapiurl: `${gamesApi}responder`,
    logoutapiurl: `${gamesApi}logout`,
    assessmentapiurl: `${gamesApi}SaveAssessment`,
    parentapi: `${gamesApi}parent`,
    parentapiforapp_Android: `${gamesApi}parentforapp`,
    teacherwithclasslisturl: `${gamesApi}teacherwithclasslist`,
    classstudenturl: `${gamesApi}classstudent`,
    senderrorapi: `${gamesApi}savegameserror`,
    getGamesListforLS: `${gamesApi}getGamesListforLS`,
    SaveWVGameStarttime: `${gamesApi}SaveWVGameStarttime?childId=`,
    saveshopitemurl: `${shop}SaveShopitem`,
    getshoplisturl: `${shop}GetShoplist?id=`,
    getquorinasseturl: `${shop}GetQuorinAsset`,
    getasseturl: `${shop}GetAsset`,
    updateshopitemurl: `${shop}UpdateShopitem`,
    deleteshopitemurl: `${shop}Delete?id=`,
    ResetPasswordforApp: `${apiurl()}api/User/ResetPassword?email=`,
    saveopenedgameurl: `${gamesApi}Saveopenedgame`,
    levelchangepoup: `${gamesApi}levelchangepoup?childId=`,
  } satisfies EndpointTable);
}

/** An address of the table followed by a value, which is URL-encoded. */
export function withValue(address: string, value: string | number): string {
  return address + encodeURIComponent(String(value));
}

/** The stored form of a time: the JSON text of an ISO 8601 UTC time with milliseconds. */
export function storedTime(date = new Date()): string {
  return JSON.stringify(date.toISOString());
}

/** Whole minutes from the time in `startKey` to the time in `endKey` (persistent keys); 0 when unreadable. */
export function getMinutes(startKey: string, endKey: string): number {
  try {
    const start = Date.parse(JSON.parse(getLSItem(startKey) ?? "") as string);
    const end = Date.parse(JSON.parse(getLSItem(endKey) ?? "") as string);
    if (Number.isNaN(start) || Number.isNaN(end))
      throw new Error(`unreadable time in ${startKey} or ${endKey}`);
    return Math.round((end - start) / 60000);
  } catch (error) {
    console.error("getMinutes:", error);
    return 0;
  }
}
