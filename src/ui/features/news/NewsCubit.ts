import { Cubit } from '@/core/bloc';
import { CustomException } from '@/core/errors/CustomException';
import type { Article } from '@/domain/model/news/Article';
import { NoParams, type GetNewsUseCases } from '@/domain/uses_cases/news/GetNewsUseCases';

export abstract class NewsState {}

export class NewsInitialState extends NewsState {}

export class NewsLoadingState extends NewsState {}

export class NewsLoadCompleteState extends NewsState {
  constructor(readonly articles: readonly Article[] = []) {
    super();
  }

  copyWith(articles?: readonly Article[]): NewsLoadCompleteState {
    return new NewsLoadCompleteState(articles ?? this.articles);
  }
}

export class NewsErrorState extends NewsState {
  constructor(readonly message: string) {
    super();
  }
}

function failureText(error: unknown): string {
  if (error instanceof CustomException) return error.errorText;
  return error instanceof Error ? error.message : String(error);
}

/** The headline list: loaded once per opening of the list, no retry. */
export class NewsCubit extends Cubit<NewsState> {
  constructor(private readonly getNewsUseCases: GetNewsUseCases) {
    super(new NewsInitialState());
  }

  async loadData(): Promise<void> {
    this.emit(new NewsLoadingState());
    try {
      const answer = await this.getNewsUseCases.call(new NoParams());
      if (answer.articles === null) throw new Error('The answer carries no articles');
      this.emit(new NewsLoadCompleteState(answer.articles));
    } catch (error) {
      this.emit(new NewsErrorState(failureText(error)));
    }
  }
}
