/*
 * Gives callers one shared object through which the daily content is read. The first call of the
 * static accessor builds the object around a new repository, and later calls return the same one.
 * Each read hands its services and cloud root straight to the repository, so failures, toasts and
 * kept lists are dealt with there. The only state held here is the instance itself and its
 * repository.
 */
import type { DatabaseReference } from '../../cloud/database.ts';
import type { Ayah } from '../models/Ayah.ts';
import type { Hadith } from '../models/Hadith.ts';
import type { IslamicTrivia } from '../models/IslamicTrivia.ts';
import { HomeTabRepository, type ContentReadServices } from './HomeTabRepository.ts';
import type { WelcomeQuote } from './welcomeQuoteModel.ts';

/** The process-wide data access of the home tab's daily content; it forwards to its repository. */
export class HomeTabBloc {
  private static homeTabBloc: HomeTabBloc | null = null;

  /** The single instance, made on first use. */
  static instance(): HomeTabBloc {
    // `??=` assigns only while the field is null, and nothing is awaited in between, so two
    // callers cannot end up with different instances.
    HomeTabBloc.homeTabBloc ??= new HomeTabBloc(new HomeTabRepository());
    return HomeTabBloc.homeTabBloc;
  }

  private constructor(private readonly repository: HomeTabRepository) {}

  /** See `HomeTabRepository.getWelcomeQuote`. */
  getWelcomeQuote(services: ContentReadServices, databaseRoot: DatabaseReference, today: Date): Promise<WelcomeQuote | null> {
    return this.repository.getWelcomeQuote(services, databaseRoot, today);
  }

  /** See `HomeTabRepository.getAyah`. */
  getAyah(services: ContentReadServices, databaseRoot: DatabaseReference): Promise<Ayah | null> {
    return this.repository.getAyah(services, databaseRoot);
  }

  /** See `HomeTabRepository.getHadith`. */
  getHadith(services: ContentReadServices, databaseRoot: DatabaseReference): Promise<Hadith | null> {
    return this.repository.getHadith(services, databaseRoot);
  }

  /** See `HomeTabRepository.getTriviaQuestionAnswer`. */
  getTriviaQuestionAnswer(services: ContentReadServices, databaseRoot: DatabaseReference): Promise<IslamicTrivia | null> {
    return this.repository.getTriviaQuestionAnswer(services, databaseRoot);
  }
}
