import { Cubit } from '@/core/bloc';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';

/** The tab shown in the dashboard's body: 0 home, 1 search, 2 orders. */
export class BottomNavCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  changeIndex(index: number): void {
    this.emit(index);
  }
}

/** A pair of flags over the dashboard's body; compared by value. */
export class ModelOverlayBody {
  constructor(
    readonly isVisible: boolean = false,
    readonly isBlocking: boolean = false,
  ) {}
}

export class OverlayBodyCubit extends Cubit<ModelOverlayBody> {
  constructor() {
    super(new ModelOverlayBody());
  }
}

/** Sections the dashboard's tabs share. */
export class SharedSectionsInfo {
  constructor(readonly sections: readonly SectionInfo[] = []) {}
}

export class SectionsSharedCubit extends Cubit<SharedSectionsInfo> {
  constructor() {
    super(new SharedSectionsInfo());
  }
}
