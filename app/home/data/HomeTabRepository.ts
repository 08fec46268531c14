import { isJsonObject } from '../../../common/json.ts';
import { failed, isPassing, succeeded, type CloudOutcome } from '../../cloud/cloudFailure.ts';
import type { DatabaseReference } from '../../cloud/database.ts';
import { showFailureToast } from '../../foundation/data/failureToast.ts';
import { Ayah } from '../models/Ayah.ts';
import { Hadith } from '../models/Hadith.ts';
import { IslamicTrivia } from '../models/IslamicTrivia.ts';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { randomIndex, type RandomSource } from '../../platform/random.ts';
import type { ToastService } from '../../platform/toast.ts';
import { quoteIndexKeys, quoteIndexOfDay } from './quoteOfTheDay.ts';
import { WelcomeQuote } from './welcomeQuoteModel.ts';
import { errorMessage } from '../../../common/errorMessage.ts';

/** What a card's read needs: where its failure is shown, chance for the draw, and where the lists are kept for reads without a network. */
export interface ContentReadServices {
  toast: ToastService;
  random: RandomSource;
  prefs: SharedPreferences | null;
}

/** The daily content lists at the top of the cloud tree ("islamic_triva" is the list's key as stored). */
type ContentList = 'advice' | 'ayah' | 'hadith' | 'islamic_triva';

type ItemReader<T> = (json: Readonly<Record<string, unknown>>) => T;

/** The list as last read from the cloud, kept in the preferences; `null` when none is kept. */
function keptList(prefs: SharedPreferences | null, list: ContentList): readonly unknown[] | null {
  const text = prefs?.getString(`cached_list_${list}`) ?? null;
  if (text === null) return null;
  try {
    const kept: unknown = JSON.parse(text);
    return Array.isArray(kept) && kept.length > 0 ? kept : null;
  } catch {
    return null;
  }
}

/**
 * The whole list under `list`, read once and kept for later; a missing value, a value that is not a list
 * and an empty list fail. When the cloud cannot be reached, the list last read stands in for it.
 */
async function readList(databaseRoot: DatabaseReference, list: ContentList, prefs: SharedPreferences | null): Promise<CloudOutcome<readonly unknown[]>> {
  const read = await databaseRoot.child(list).once();
  if (!read.ok) {
    const kept = isPassing(read.failure) ? keptList(prefs, list) : null;
    return kept === null ? read : succeeded(kept);
  }
  if (!Array.isArray(read.value)) return failed({ kind: 'format', message: `The list "${list}" is missing from the cloud.` });
  if (read.value.length === 0) return failed({ kind: 'format', message: `The list "${list}" is empty.` });
  void prefs?.setString(`cached_list_${list}`, JSON.stringify(read.value));
  return succeeded(read.value);
}

/** The item at `index` of `items` made into its model; an item that is not an object, or has a value that is not a text, fails. */
function modelAt<T>(items: readonly unknown[], index: number, list: ContentList, fromJSON: ItemReader<T>): CloudOutcome<T> {
  const item = items[index];
  const place = `Item ${index + 1} of the list "${list}"`;
  if (!isJsonObject(item)) return failed({ kind: 'format', message: `${place} is not an object.` });
  try {
    return succeeded(fromJSON(item));
  } catch (error) {
    return failed({ kind: 'format', message: `${place} cannot be read: ${errorMessage(error)}.` });
  }
}

/** The value, or `null` after the failure toast. */
function shownIfFailed<T>(toast: ToastService, outcome: CloudOutcome<T>): T | null {
  if (outcome.ok) return outcome.value;
  showFailureToast(toast, outcome.failure);
  return null;
}

/** An item drawn afresh from the whole list, every item as likely as the others. */
async function randomItem<T>(services: ContentReadServices, databaseRoot: DatabaseReference, list: ContentList, fromJSON: ItemReader<T>): Promise<T | null> {
  const items = await readList(databaseRoot, list, services.prefs);
  if (!items.ok) return shownIfFailed(services.toast, items);
  return shownIfFailed(services.toast, modelAt(items.value, randomIndex(services.random, items.value.length), list, fromJSON));
}

/**
 * The reads of the home tab's daily content. Each reads its whole list once, with no time limit of its
 * own and no retry; a failure shows the failure toast and completes with `null`, never with an error.
 */
export class HomeTabRepository {
  /**
   * The quote of the day from "advice". Its index is kept for the day under the day key in the device
   * preferences (drawn and stored when missing, or when it no longer points into the list), and the
   * entries 24 hours before and after are removed. Without preferences the quote is drawn afresh.
   * @param today local midnight of the day whose quote is asked for
   */
  async getWelcomeQuote(services: ContentReadServices, databaseRoot: DatabaseReference, today: Date): Promise<WelcomeQuote | null> {
    const { prefs } = services;
    const items = await readList(databaseRoot, 'advice', prefs);
    if (!items.ok) return shownIfFailed(services.toast, items);
    const keys = quoteIndexKeys(today.getTime());
    const { index, isDrawn } = quoteIndexOfDay(prefs?.getInt(keys.today) ?? null, items.value.length, services.random);
    if (prefs !== null) {
      if (isDrawn) void prefs.setInt(keys.today, index);
      for (const neighbour of keys.neighbours) if (prefs.containsKey(neighbour)) void prefs.remove(neighbour);
    }
    return shownIfFailed(services.toast, modelAt(items.value, index, 'advice', WelcomeQuote.fromJSON));
  }

  /** An ayah drawn from "ayah". */
  getAyah(services: ContentReadServices, databaseRoot: DatabaseReference): Promise<Ayah | null> {
    return randomItem(services, databaseRoot, 'ayah', Ayah.fromJSON);
  }

  /** A hadith drawn from "hadith". */
  getHadith(services: ContentReadServices, databaseRoot: DatabaseReference): Promise<Hadith | null> {
    return randomItem(services, databaseRoot, 'hadith', Hadith.fromJSON);
  }

  /** A trivia question with its answer drawn from "islamic_triva". */
  getTriviaQuestionAnswer(services: ContentReadServices, databaseRoot: DatabaseReference): Promise<IslamicTrivia | null> {
    return randomItem(services, databaseRoot, 'islamic_triva', IslamicTrivia.fromJSON);
  }
}
