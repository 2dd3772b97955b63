package android.content;

import android.content.pm.PackageManager;

/** Stand-in for the JVM check: only what the app's Java calls. */
public abstract class Context {

    public abstract PackageManager getPackageManager();
}
