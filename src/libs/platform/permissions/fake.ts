import type { PermissionService } from '.';
import { PermissionStatus } from './PermissionStatus';
import type { PlatformPermission } from './PlatformPermission';

export { PermissionStatus } from './PermissionStatus';
export { PlatformPermission } from './PlatformPermission';

/**
 * The permission service for tests: every permission starts denied (the prompt may still come
 * up), and a request answers the staged request answer, else what a check answers. `check` and
 * `request` are `jest.fn`s, so tests can assert on calls or make one fail.
 */
class FakePermissionService implements PermissionService {
  private readonly statuses = new Map<PlatformPermission, PermissionStatus>();
  private readonly requestAnswers = new Map<PlatformPermission, PermissionStatus>();

  private readonly checkStatus = async (permission: PlatformPermission) =>
    this.statusOf(permission);

  private readonly requestStatus = async (permission: PlatformPermission) => {
    const answer = this.requestAnswers.get(permission);
    if (answer !== undefined) this.statuses.set(permission, answer);
    return this.statusOf(permission);
  };

  readonly check = jest.fn(this.checkStatus);

  readonly request = jest.fn(this.requestStatus);

  stageStatus(permission: PlatformPermission, status: PermissionStatus): void {
    this.statuses.set(permission, status);
  }

  /** What the customer answers the system's prompt for `permission`. */
  stageRequestAnswer(permission: PlatformPermission, status: PermissionStatus): void {
    this.requestAnswers.set(permission, status);
  }

  reset(): void {
    this.statuses.clear();
    this.requestAnswers.clear();
    this.check.mockReset().mockImplementation(this.checkStatus);
    this.request.mockReset().mockImplementation(this.requestStatus);
  }

  private statusOf(permission: PlatformPermission): PermissionStatus {
    return this.statuses.get(permission) ?? PermissionStatus.DENIED;
  }
}

const permissionService = new FakePermissionService();

export default permissionService;
