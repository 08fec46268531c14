import type { JsonObject, JsonValue } from '../../common/json.ts';
import { TREE_RULES, UID_KEY, type Grant } from './treeRules.ts';

/** Where the rules file for a real Firebase project is kept, from the project folder. */
export const FIREBASE_RULES_FILE = 'firebase/database.rules.json';

/** Each grant in Firebase's rules language. */
const CONDITION: Record<Grant, JsonValue> = {
  anyone: true,
  nobody: false,
  owner: `auth != null && auth.uid === ${UID_KEY}`,
};

/**
 * The access rules in Firebase's Realtime Database rules language: nothing is readable or writable
 * but what a rule of the table grants, and a grant holds for everything below its path.
 */
export function firebaseRules(): JsonObject {
  const rules: JsonObject = { '.read': false, '.write': false };
  for (const rule of TREE_RULES) {
    let node = rules;
    for (const key of rule.path) {
      const child: JsonObject = {};
      node[key] = child;
      node = child;
    }
    node['.read'] = CONDITION[rule.read];
    node['.write'] = CONDITION[rule.write];
  }
  return { rules };
}

/** The text of the rules file as it is committed. */
export function firebaseRulesText(): string {
  return `${JSON.stringify(firebaseRules(), null, 2)}\n`;
}
