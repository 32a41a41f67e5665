export interface JobType {
  id: number;
  name: string;
  /** The type's usual hours, "HH:mm". */
  start_time: string;
  end_time: string;
}

/** A work location. */
export interface Department {
  id: number;
  name: string;
  jobtypes?: JobType[];
}

const ALL_DEPARTMENTS: Department = { id: 0, name: 'All Departments' };

/** The departments to filter by. A single department leaves nothing to choose. */
export function buildDepartmentList(departments: Department[]): {
  alldepartment: Department[];
  deppartmentStatus: boolean;
} {
  return departments.length === 1
    ? { alldepartment: departments, deppartmentStatus: false }
    : { alldepartment: [ALL_DEPARTMENTS, ...departments], deppartmentStatus: true };
}

/** The id to filter a request by; none for "All Departments". */
export function departmentFilter(department: Department | undefined): number | undefined {
  return Number(department?.id) ? department?.id : undefined;
}
