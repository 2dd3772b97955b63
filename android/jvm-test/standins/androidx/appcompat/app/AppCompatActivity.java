package androidx.appcompat.app;

import android.app.Activity;

/** Stand-in for the JVM check. */
public class AppCompatActivity extends Activity {}
