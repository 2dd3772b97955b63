package android.content.pm;

import android.content.Intent;
import java.util.List;

/** Stand-in for the JVM check: the test says which apps can take an intent. */
public abstract class PackageManager {

    public static final int MATCH_DEFAULT_ONLY = 0x00010000;

    public abstract List<ResolveInfo> queryIntentActivities(Intent intent, int flags);
}
