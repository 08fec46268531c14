// Writes the Firebase rules file from the server's rule table: `npm run rules`.
import { writeFileSync } from 'node:fs';
import { FIREBASE_RULES_FILE, firebaseRulesText } from './firebaseRules.ts';

writeFileSync(FIREBASE_RULES_FILE, firebaseRulesText());
console.log(`Wrote ${FIREBASE_RULES_FILE} from the server's access rules.`);
